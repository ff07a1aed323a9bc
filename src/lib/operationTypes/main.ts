// Written by scripts/codegen.mjs from schema/ and the operations; run npm run codegen.
export type Maybe<T> = T | null;
/**
 * The helper types down to `Scalars` match those in `club.ts`. TypeScript compares structure, so
 * values typed with either set fit the other, but a module importing the same name from both files
 * needs an alias.
 */
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  /**
   * Dates have no scalar of their own and travel as String, so the compiler cannot tell a
   * birthdate from a name. `readDate` turns such text into a Dayjs, or into null when it is
   * missing or unreadable.
   */
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * Int and Float both become `number`, so the compiler accepts 2.5 for `take`. GraphQL itself
   * rejects a fraction for an Int, which shows up only when the request runs.
   */
  Int: { input: number; output: number };
  Float: { input: number; output: number };
};

/**
 * Flags are bare booleans on this endpoint: `{ active: true }`. The club endpoint wraps them as `{
 * equals: true }`, so a filter object cannot be carried from one to the other.
 */
export type AppointableWhereInput = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The same two date bounds as `PeriodWhereInput` plus a type. The bounds are separate filters, so
 * a banner's start and end can be compared with one and the same day.
 */
export type BannerWhereInput = {
  from?: InputMaybe<DateFilterInput>;
  to?: InputMaybe<DateFilterInput>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Both texts are optional and unrelated as far as the type goes: it accepts two different
 * passwords, or one without the other. Equality has to be checked at run time.
 */
export type ChangePasswordInput = {
  password?: InputMaybe<Scalars['String']['input']>;
  passwordConfirmation?: InputMaybe<Scalars['String']['input']>;
};

export type ClubCheckInsInput = {
  date?: InputMaybe<Scalars['String']['input']>;
  groupId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `formatDay` and `dayText` yield text of the form the date needs. `pickedDayToIso` does not: it
 * gives a full timestamp, for example "2024-05-10T00:00:00.000Z" for 10 May on a phone at UTC+8.
 */
export type CreateClubRequestInput = {
  /** "YYYY-MM-DD". */
  date?: InputMaybe<Scalars['String']['input']>;
  groupId?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
};

export type CreateFreeTrialInput = {
  userId?: InputMaybe<Scalars['String']['input']>;
  /** The organization's id on the main endpoint. */
  velkoraId?: InputMaybe<Scalars['String']['input']>;
};

export type CreateLikedCourseInput = {
  courseId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The token is the one required key. `userId` may be absent or null, so the type allows a device
 * to be reported without a user.
 */
export type CreateOrUpdateDeviceInput = {
  token: Scalars['String']['input'];
  userId?: InputMaybe<Scalars['String']['input']>;
};

/** Every variant of an order request; each sends only its own fields. */
export type CreateOrderInput = {
  /**
   * Since every key is optional, the compiler accepts an order request with too few fields or with
   * fields of two variants mixed. The variables of each order mutation are what narrow this down.
   */
  appointableId?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
  organizationId?: InputMaybe<Scalars['String']['input']>;
  planId?: InputMaybe<Scalars['String']['input']>;
  profileId?: InputMaybe<Scalars['String']['input']>;
  promoCode?: InputMaybe<Scalars['String']['input']>;
  time?: InputMaybe<Scalars['String']['input']>;
  trainerId?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  /**
   * The club group and plan have keys of their own, apart from `planId`. An id put under the wrong
   * one of the two plan keys still type-checks, because both are plain strings.
   */
  velkoraClubGroupId?: InputMaybe<Scalars['String']['input']>;
  velkoraClubPlanId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An invoice refers to an order by id, so the order has to be created first and its id kept from
 * the `createOrder` answer, where it may be null.
 */
export type CreateOrderInvoiceInput = {
  orderId?: InputMaybe<Scalars['String']['input']>;
  provider?: InputMaybe<Scalars['String']['input']>;
};

export type CreateProfileInput = {
  avatar?: InputMaybe<Scalars['String']['input']>;
  birthdate?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  /**
   * `relation` can be given when a profile is created; `UpdateProfileInput` has no such key, so an
   * update cannot change it.
   */
  relation?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Both ends are inclusive. Because the bounds are strings, the form of the text is left to the
 * caller, and the type accepts a day as readily as a full timestamp.
 */
export type DateFilterInput = {
  gte?: InputMaybe<Scalars['String']['input']>;
  lte?: InputMaybe<Scalars['String']['input']>;
};

export type DropPromoCodeInput = {
  code: Scalars['String']['input'];
};

/**
 * Invoices are filtered through their order, so a condition on status is nested three deep: `{
 * order: { status: { equals: … } } }`.
 */
export type InvoiceWhereInput = {
  order?: InputMaybe<OrderWhereInput>;
};

/**
 * `{ readAt: null }` carries a condition and `{}` carries none. A helper that strips nulls before
 * sending would therefore turn a request for unread notifications into one without that limit.
 */
export type NotificationWhereInput = {
  /** null: only the unread ones. */
  readAt?: InputMaybe<Scalars['String']['input']>;
};

export type OrderStatusFilter = {
  equals?: InputMaybe<Scalars['String']['input']>;
  in?: InputMaybe<Array<Scalars['String']['input']>>;
};

/**
 * The two keys take different forms: `status` is a filter object with `equals` or `in`, while
 * `type` is the bare text.
 */
export type OrderWhereInput = {
  status?: InputMaybe<OrderStatusFilter>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Free text search and paging are not part of this filter. The list operations declare `search`,
 * `skip` and `take` as variables of their own, so putting them in here is a type error.
 */
export type OrganizationWhereInput = {
  categoryId?: InputMaybe<Scalars['String']['input']>;
  cities?: InputMaybe<Array<Scalars['String']['input']>>;
  courseable?: InputMaybe<Scalars['Boolean']['input']>;
  /** "lat, lng" of the member's position. */
  location?: InputMaybe<Scalars['String']['input']>;
  open?: InputMaybe<Scalars['Boolean']['input']>;
  packageIds?: InputMaybe<Array<Scalars['String']['input']>>;
  sportIds?: InputMaybe<Array<Scalars['String']['input']>>;
};

/** Items valid on a day: from on or before it, to on or after it. */
export type PeriodWhereInput = {
  /**
   * For the day "2024-05-10" the pair is `from: { lte: "2024-05-10" }` and `to: { gte:
   * "2024-05-10" }`. Swapping the operators would instead ask for items that start later and ended
   * earlier.
   */
  from?: InputMaybe<DateFilterInput>;
  to?: InputMaybe<DateFilterInput>;
};

export type PlanWhereInput = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
};

export type PromoCodeInput = {
  code?: InputMaybe<Scalars['String']['input']>;
};

export type ResetPasswordInput = {
  /** The number without its dialling code. */
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type SignInInput = {
  /** A phone number as typed, or an e-mail address. */
  identifier?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The dialling code and the number are separate texts, whereas `ResetPasswordInput` has no key for
 * the code. A number stored as one joined text must be split before either is filled.
 */
export type SignUpInput = {
  countryCode?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type TrainerWhereInput = {
  /** "online", "home" or "class". */
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Every key is optional, so a partial update type-checks. Leaving a key out and setting it to null
 * are different requests: the first says nothing about the field, the second sends an explicit
 * null.
 */
export type UpdateCurrentUserInput = {
  avatar?: InputMaybe<Scalars['String']['input']>;
  birthdate?: InputMaybe<Scalars['String']['input']>;
  /** Null when the member gives none. */
  email?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  passwordConfirmation?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateProfileInput = {
  avatar?: InputMaybe<Scalars['String']['input']>;
  birthdate?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  /**
   * The id travels inside the input beside the fields to change. It is optional in the type, so
   * the compiler does not remind a caller who forgets to name the profile.
   */
  id?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
};

export type VerifyInput = {
  code?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  /** "phone". */
  type?: InputMaybe<Scalars['String']['input']>;
};

export type AddPromoCodeMutationVariables = Exact<{
  code?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * Just the id comes back. The code's discount rate and its period are in
 * `PromoCodesByCurrentUserQuery`, so showing them after adding a code takes that list.
 */
export type AddPromoCodeMutation = { addPromoCode?: { id?: string | null } | null };

export type AdvisersQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * Entries of `edges` are the items themselves, without the `node` wrapper of Relay-style
 * connections: read `edges[0]?.name`, not `edges[0]?.node?.name`. The club endpoint calls the same
 * level `nodes`.
 */
export type AdvisersQuery = {
  advisers?: {
    /**
     * The count can be missing while entries are present. In paging code, `loaded < (count ?? 0)`
     * then evaluates to false and stops loading, so the fallback value decides what happens.
     */
    count?: number | null;
    edges?: Array<{
      id?: string | null;
      avatar?: string | null;
      name?: string | null;
      description?: string | null;
      tags?: { edges?: Array<{ name?: string | null } | null> | null } | null;
    } | null> | null;
  } | null;
};

export type AdviserPostsQueryVariables = Exact<{
  id: Scalars['String']['input'];
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * The entries have the fields selected by `POST_CARD_PAGE`. When that text gains or loses a field,
 * this type and `SportsCagePostsQuery` change with it once the types are generated again.
 */
export type AdviserPostsQuery = {
  adviser?: {
    posts?: {
      count?: number | null;
      edges?: Array<{
        id?: string | null;
        type?: string | null;
        title?: string | null;
        thumbnail?: string | null;
        requirePlus?: boolean | null;
        createdAt?: string | null;
        video?: { length?: number | null } | null;
        user?: {
          mainProfile?: {
            avatar?: string | null;
            name?: string | null;
            surname?: string | null;
          } | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type AppointablesQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The organization, its connection, the list and each entry can all be null, so
 * `organization?.appointables?.edges ?? []` gives a list to loop over, and its entries still need
 * a check.
 */
export type AppointablesQuery = {
  organization?: {
    appointables?: {
      edges?: Array<{
        id?: string | null;
        name?: string | null;
        duration?: number | null;
      } | null> | null;
    } | null;
  } | null;
};

export type AppointableSlotsQueryVariables = Exact<{
  /**
   * The id and the day are both required and both plain strings. Named variables are what keep
   * them apart, since swapping the values would still compile.
   */
  id: Scalars['String']['input'];
  date: Scalars['String']['input'];
}>;

/**
 * Slots come as a plain array, with no `edges` level and no count. A slot has no id, so `time` is
 * the value to tell the slots of one day apart by.
 */
export type AppointableSlotsQuery = {
  appointableSlots?: Array<{ time?: string | null; price?: number | null } | null> | null;
};

export type BannersQueryVariables = Exact<{
  date: Scalars['String']['input'];
}>;

/**
 * `url` and `link` are separate nullable texts. One may be present without the other, so a banner
 * needs a check for each before it is drawn or made pressable.
 */
export type BannersQuery = {
  banners?: {
    edges?: Array<{ id?: string | null; url?: string | null; link?: string | null } | null> | null;
  } | null;
};

export type BannersByTypeQueryVariables = Exact<{
  /**
   * The day is required but the type is not. As the answer has the same shape as `BannersQuery`,
   * one component can draw the banners of both.
   */
  date: Scalars['String']['input'];
  type?: InputMaybe<Scalars['String']['input']>;
}>;

export type BannersByTypeQuery = {
  banners?: {
    edges?: Array<{ id?: string | null; url?: string | null; link?: string | null } | null> | null;
  } | null;
};

export type CategoriesQueryVariables = Exact<{ [key: string]: never }>;

export type CategoriesQuery = {
  categories?: { edges?: Array<{ id?: string | null; name?: string | null } | null> | null } | null;
};

export type ChangePasswordMutationVariables = Exact<{
  password?: InputMaybe<Scalars['String']['input']>;
  passwordConfirmation?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * A yes-or-no mutation can answer true, false, null or nothing at all. Comparing with `=== true`
 * treats the last three alike, while `!== false` would take a null for success.
 */
export type ChangePasswordMutation = { changePassword?: boolean | null };

export type CheckOrderQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The status is a plain string, so a misspelled value in a comparison compiles and simply never
 * matches. An unknown order gives a null `order`, hence the optional chain before the status.
 */
export type CheckOrderQuery = { order?: { status?: string | null } | null };

export type CreateAppointableOrderMutationVariables = Exact<{
  appointableId?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
  time?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateAppointableOrderMutation = {
  /**
   * `formatMoney` shows a null or missing amount as "0₮". Where a missing amount must not look
   * like a free order, check it before formatting.
   */
  createOrder?: { id?: string | null; amount?: number | null } | null;
};

export type CreateClubRequestMutationVariables = Exact<{
  note?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
  groupId?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateClubRequestMutation = { createClubRequest?: boolean | null };

/**
 * Variable names need not match input keys: `groupId` has no key of that name in
 * `CreateOrderInput`, which has `velkoraClubGroupId`. The operation text makes that connection, so
 * renaming one side means editing it.
 */
export type CreateCourseOrderMutationVariables = Exact<{
  profileId?: InputMaybe<Scalars['String']['input']>;
  groupId?: InputMaybe<Scalars['String']['input']>;
  planId?: InputMaybe<Scalars['String']['input']>;
  organizationId?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * These five fields are also those of `CreateTrainerOrderMutation`. The other two order mutations
 * return `id` and `amount` alone, so code shared by all four can rely on no more than that pair.
 */
export type CreateCourseOrderMutation = {
  createOrder?: {
    id?: string | null;
    amount?: number | null;
    paymentMethod?: string | null;
    status?: string | null;
    userId?: string | null;
  } | null;
};

export type CreateFreeTrialMutationVariables = Exact<{
  userId?: InputMaybe<Scalars['String']['input']>;
  velkoraId?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * The created trial has the fields of one entry of `FreeTrailByUserIdAndOrganizationsQuery`, so it
 * can be added to that list without another request.
 */
export type CreateFreeTrialMutation = {
  createFreeTrial?: {
    id?: string | null;
    createdAt?: string | null;
    organization?: {
      name?: string | null;
      profileImage?: string | null;
      verified?: boolean | null;
    } | null;
  } | null;
};

export type CreateLikedCourseMutationVariables = Exact<{
  courseId?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * The answer names the user and the course but not the like record's own id. That id is available
 * from `LikedCourseByCourseIdQuery` or the list of liked courses.
 */
export type CreateLikedCourseMutation = {
  createLikedCourse?: { userId?: string | null; courseId?: string | null } | null;
};

export type CreateOrderMutationVariables = Exact<{
  /**
   * The plan is required here although `CreateOrderInput` leaves it optional: the operation is
   * stricter than the input type. The promo code can be left out.
   */
  planId: Scalars['String']['input'];
  promoCode?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateOrderMutation = {
  createOrder?: { id?: string | null; amount?: number | null } | null;
};

export type CreateOrderInvoiceMutationVariables = Exact<{
  provider?: InputMaybe<Scalars['String']['input']>;
  orderId?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * `qrText` is nullable on its own, so an invoice may arrive without text to draw as a QR code.
 * Check it apart from the invoice object.
 */
export type CreateOrderInvoiceMutation = {
  createOrderInvoice?: { providerId?: string | null; qrText?: string | null } | null;
};

export type CreateOrUpdateDeviceMutationVariables = Exact<{
  token: Scalars['String']['input'];
  userId?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateOrUpdateDeviceMutation = {
  createOrUpdateDevice?: { token?: string | null; userId?: string | null } | null;
};

export type CreateProfileMutationVariables = Exact<{
  avatar?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  birthdate?: InputMaybe<Scalars['String']['input']>;
  relation?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateProfileMutation = { createProfile?: { id?: string | null } | null };

export type CreateTrainerOrderMutationVariables = Exact<{
  type?: InputMaybe<Scalars['String']['input']>;
  time?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
  trainerId?: InputMaybe<Scalars['String']['input']>;
}>;

export type CreateTrainerOrderMutation = {
  createOrder?: {
    id?: string | null;
    amount?: number | null;
    paymentMethod?: string | null;
    status?: string | null;
    userId?: string | null;
  } | null;
};

export type CurrentClubUserRequestsQueryVariables = Exact<{
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * The request is paged, yet the answer is a bare array without a count. The end has to be inferred
 * from page size: with `take` 10, a page of 7 entries suggests there are no more.
 */
export type CurrentClubUserRequestsQuery = {
  currentClubUserRequests?: Array<{
    id?: string | null;
    note?: string | null;
    status?: string | null;
    date?: string | null;
    createdAt?: string | null;
    group?: { name?: string | null; course?: { name?: string | null } | null } | null;
  } | null> | null;
};

export type CurrentUserQueryVariables = Exact<{ [key: string]: never }>;

/**
 * `SignInMutation`, `VerifyMutation` and `UpdateCurrentUserMutation` return a user with these same
 * fields, so any of the four answers can fill one stored user. A field added here alone would be
 * missing after the other three.
 */
export type CurrentUserQuery = {
  currentUser?: {
    id?: string | null;
    countryCode?: string | null;
    phone?: string | null;
    phoneVerified?: boolean | null;
    email?: string | null;
    emailVerified?: boolean | null;
    /**
     * A nullable date text. Passed straight to dayjs, undefined would become the present moment,
     * so read it through `readDate`, which returns null for a missing value.
     */
    expireAt?: string | null;
    mainProfile?: {
      id?: string | null;
      avatar?: string | null;
      surname?: string | null;
      name?: string | null;
      gender?: string | null;
      birthdate?: string | null;
    } | null;
  } | null;
};

export type CurrentUserActiveClubsQueryVariables = Exact<{ [key: string]: never }>;

export type CurrentUserActiveClubsQuery = {
  /**
   * A plain array with no count. Each entry reaches its course by way of the group, so a null
   * group hides the course and the organization too.
   */
  currentUserActiveClubs?: Array<{
    id?: string | null;
    isActive?: boolean | null;
    checkInsCount?: number | null;
    from?: string | null;
    to?: string | null;
    createdAt?: string | null;
    /**
     * Money appears on two levels: an order's `amount` and the amounts of its `payments`. When
     * summing, replace missing ones with 0 first, since adding undefined to a number gives NaN.
     */
    orders?: Array<{
      amount?: number | null;
      user?: { name?: string | null } | null;
      payments?: Array<{ amount?: number | null } | null> | null;
    } | null> | null;
    group?: {
      id?: string | null;
      name?: string | null;
      course?: {
        id?: string | null;
        name?: string | null;
        organization?: { name?: string | null } | null;
      } | null;
    } | null;
  } | null> | null;
};

export type CurrentUserClubCheckInsQueryVariables = Exact<{
  groupId?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
}>;

export type CurrentUserClubCheckInsQuery = {
  /**
   * The result key is `currentClubUserCheckIns`, which differs from the operation's name. The day
   * of a check-in belongs to its occurrence, so it is lost when `occurrence` is null.
   */
  currentClubUserCheckIns?: Array<{
    id?: string | null;
    status?: string | null;
    occurrence?: { date?: string | null } | null;
  } | null> | null;
};

export type CurrentUserEnrollmentsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Enrollments hang under `currentUser` as a plain array. A null user therefore yields undefined
 * through the optional chain, not an empty list, and callers need a fallback such as `?? []`.
 */
export type CurrentUserEnrollmentsQuery = {
  currentUser?: {
    id?: string | null;
    clubEnrollments?: Array<{
      id?: string | null;
      isActive?: boolean | null;
      group?: {
        id?: string | null;
        name?: string | null;
        course?: { id?: string | null; name?: string | null } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type CurrentUserInvoicesQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * An invoice entry holds nothing but its order, and has no id of its own here. List keys have to
 * come from `order.id`, and an entry with a null order leaves nothing to show.
 */
export type CurrentUserInvoicesQuery = {
  invoicesByCurrentUser?: {
    count?: number | null;
    edges?: Array<{
      order?: {
        id?: string | null;
        amount?: number | null;
        status?: string | null;
        createdAt?: string | null;
        profile?: { name?: string | null } | null;
        clubCourse?: { course?: { name?: string | null } | null } | null;
        organization?: { name?: string | null; profileImage?: string | null } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type CurrentUserLikedCoursesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Each entry is the like record, not the course: it has three ids and no name or image. Its `id`
 * and `courseId` are different values, so search by `courseId` to learn whether a course is liked.
 */
export type CurrentUserLikedCoursesQuery = {
  currentUserLikedCourses?: {
    edges?: Array<{
      id?: string | null;
      userId?: string | null;
      courseId?: string | null;
    } | null> | null;
  } | null;
};

export type CurrentUserLikedOrganizationsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The organizations have the fields of those in `OrganizationsQuery` and
 * `FeaturedOrganizationsQuery`, so one card can draw all three. The nesting differs: here they sit
 * under `currentUser.likedOrganizations.edges`.
 */
export type CurrentUserLikedOrganizationsQuery = {
  currentUser?: {
    id?: string | null;
    likedOrganizations?: {
      edges?: Array<{
        id?: string | null;
        name?: string | null;
        profileImage?: string | null;
        cover?: string | null;
        description?: string | null;
        phone?: string | null;
        email?: string | null;
        city?: string | null;
        district?: string | null;
        address?: string | null;
        scheduleType?: string | null;
        lat?: number | null;
        lng?: number | null;
        discountRate?: number | null;
        /**
         * The main endpoint names this `plusDiscountRate`, the club endpoint `discountRatePlus`.
         * Code that takes organizations from both has to read the right key for each, or it gets
         * undefined.
         */
        plusDiscountRate?: number | null;
        gallery?: string | null;
        video?: string | null;
        verified?: boolean | null;
        /**
         * The list can be null and so can its entries, apart from the separate `gallery` text.
         * Filter out null entries before using them as picture sources.
         */
        galleryItems?: Array<string | null> | null;
        /**
         * The schedule, a single day and each end of a day may be null independently. Having
         * `monday` does not mean having `monday.from`, so opening hours need a check of both ends.
         */
        schedule?: {
          monday?: { from?: string | null; to?: string | null } | null;
          tuesday?: { from?: string | null; to?: string | null } | null;
          wednesday?: { from?: string | null; to?: string | null } | null;
          thursday?: { from?: string | null; to?: string | null } | null;
          friday?: { from?: string | null; to?: string | null } | null;
          saturday?: { from?: string | null; to?: string | null } | null;
          sunday?: { from?: string | null; to?: string | null } | null;
        } | null;
        sports?: { edges?: Array<{ name?: string | null } | null> | null } | null;
        likedBy?: { edges?: Array<{ id?: string | null } | null> | null } | null;
        appointables?: { count?: number | null } | null;
        packages?: { edges?: Array<{ id?: string | null } | null> | null } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type CurrentUserLikedTrainersQueryVariables = Exact<{ [key: string]: never }>;

export type CurrentUserLikedTrainersQuery = {
  currentUser?: {
    id?: string | null;
    likedTrainers?: {
      /**
       * These entries carry all fields of a `TrainersQuery` entry plus the user with a phone and
       * the timestamps. A liked trainer fits where a listed one is expected, but not the other way
       * round.
       */
      edges?: Array<{
        id?: string | null;
        name?: string | null;
        bio?: string | null;
        avatar?: string | null;
        price?: number | null;
        duration?: number | null;
        userId?: string | null;
        createdAt?: string | null;
        updatedAt?: string | null;
        user?: { id?: string | null; phone?: string | null } | null;
        likedBy?: { edges?: Array<{ id?: string | null } | null> | null } | null;
        tags?: {
          count?: number | null;
          edges?: Array<{ id?: string | null; name?: string | null } | null> | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type CurrentUserOrdersQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * Plan, profile, appointable and trainer are each nullable, so a title has to be picked from
 * whichever is present. The organization's name is reachable through `appointable` only.
 */
export type CurrentUserOrdersQuery = {
  ordersByCurrentUser?: {
    count?: number | null;
    edges?: Array<{
      id?: string | null;
      type?: string | null;
      amount?: number | null;
      status?: string | null;
      from?: string | null;
      to?: string | null;
      createdAt?: string | null;
      velkoraClubGroupId?: string | null;
      plan?: { name?: string | null } | null;
      profile?: { name?: string | null } | null;
      appointable?: {
        name?: string | null;
        organization?: { name?: string | null; profileImage?: string | null } | null;
      } | null;
      trainer?: { name?: string | null; avatar?: string | null } | null;
    } | null> | null;
  } | null;
};

export type CurrentUserProfilesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * No user id is selected here, just the profiles. `GetCurrentUserProfilesQuery` is the slimmer
 * variant with id, name and relation; its entries lack the avatar and birthdate found here.
 */
export type CurrentUserProfilesQuery = {
  currentUser?: {
    profiles?: {
      edges?: Array<{
        id?: string | null;
        avatar?: string | null;
        surname?: string | null;
        name?: string | null;
        gender?: string | null;
        birthdate?: string | null;
        relation?: string | null;
      } | null> | null;
    } | null;
  } | null;
};

export type DeleteLikedCourseMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The deleted record is described by its user and course, without its own id. To drop it from a
 * local list, match on `courseId`.
 */
export type DeleteLikedCourseMutation = {
  deleteLikedCourse?: { userId?: string | null; courseId?: string | null } | null;
};

export type DeleteProfileMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type DeleteProfileMutation = { deleteProfile?: { id?: string | null } | null };

export type DropPromoCodeMutationVariables = Exact<{
  code: Scalars['String']['input'];
}>;

export type DropPromoCodeMutation = { dropPromoCode?: boolean | null };

export type FeaturedOnlineCoursesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The entries have the fields of `ONLINE_COURSE_FIELDS`, as do those of `OnlineCoursesQuery`.
 * There is no count and there are no variables, so this list cannot be paged by its caller.
 */
export type FeaturedOnlineCoursesQuery = {
  onlineCourses?: {
    edges?: Array<{
      id?: string | null;
      name?: string | null;
      description?: string | null;
      cover?: string | null;
      trailerM3U8?: string | null;
      instructor?: { name?: string | null; bio?: string | null; avatar?: string | null } | null;
    } | null> | null;
  } | null;
};

export type FeaturedOrganizationsQueryVariables = Exact<{
  date: Scalars['String']['input'];
}>;

/**
 * Each entry wraps an organization one level down and may have a null one. Unwrap and filter
 * first, for example by mapping to `edge?.organization`, before passing the list to code that
 * expects organizations.
 */
export type FeaturedOrganizationsQuery = {
  featuredOrganizations?: {
    edges?: Array<{
      organization?: {
        id?: string | null;
        name?: string | null;
        profileImage?: string | null;
        cover?: string | null;
        description?: string | null;
        phone?: string | null;
        email?: string | null;
        city?: string | null;
        district?: string | null;
        address?: string | null;
        scheduleType?: string | null;
        lat?: number | null;
        lng?: number | null;
        discountRate?: number | null;
        plusDiscountRate?: number | null;
        gallery?: string | null;
        video?: string | null;
        verified?: boolean | null;
        galleryItems?: Array<string | null> | null;
        schedule?: {
          monday?: { from?: string | null; to?: string | null } | null;
          tuesday?: { from?: string | null; to?: string | null } | null;
          wednesday?: { from?: string | null; to?: string | null } | null;
          thursday?: { from?: string | null; to?: string | null } | null;
          friday?: { from?: string | null; to?: string | null } | null;
          saturday?: { from?: string | null; to?: string | null } | null;
          sunday?: { from?: string | null; to?: string | null } | null;
        } | null;
        sports?: { edges?: Array<{ name?: string | null } | null> | null } | null;
        likedBy?: { edges?: Array<{ id?: string | null } | null> | null } | null;
        appointables?: { count?: number | null } | null;
        packages?: { edges?: Array<{ id?: string | null } | null> | null } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type FeaturedPostsQueryVariables = Exact<{
  date: Scalars['String']['input'];
}>;

export type FeaturedPostsQuery = {
  featuredPosts?: {
    edges?: Array<{
      /**
       * The picture belongs to the feature entry and is separate from the post's `thumbnail`.
       * Mapping the entries to their posts loses it, so carry it along if it is shown.
       */
      image?: string | null;
      post?: {
        id?: string | null;
        type?: string | null;
        title?: string | null;
        thumbnail?: string | null;
        createdAt?: string | null;
        user?: {
          mainProfile?: {
            avatar?: string | null;
            name?: string | null;
            surname?: string | null;
          } | null;
        } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type FetchAdvisersQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * Despite the plural in its name, this answer holds one adviser, with id and name. Avatar and
 * description need `AdvisersQuery`.
 */
export type FetchAdvisersQuery = { adviser?: { id?: string | null; name?: string | null } | null };

export type FetchOnlineCourseQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * `OnlineCourseRecord` is built from this type: it removes the null around the course and
 * intersects `id` with string. Removing or renaming a field here breaks `onlineCourseParams` at
 * compile time.
 */
export type FetchOnlineCourseQuery = {
  onlineCourse?: {
    id?: string | null;
    name?: string | null;
    description?: string | null;
    cover?: string | null;
    trailerM3U8?: string | null;
    instructor?: { name?: string | null; bio?: string | null; avatar?: string | null } | null;
  } | null;
};

export type FetchPostQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The post's id is not selected, so the caller must keep the one it asked with. The body is
 * missing as well: article items, gallery and video have queries of their own.
 */
export type FetchPostQuery = {
  post?: {
    title?: string | null;
    thumbnail?: string | null;
    requirePlus?: boolean | null;
    type?: string | null;
    createdAt?: string | null;
    user?: {
      mainProfile?: {
        avatar?: string | null;
        name?: string | null;
        surname?: string | null;
      } | null;
    } | null;
  } | null;
};

export type FetchTrainerQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The trainer has the same fields as an entry of `TrainersQuery`, so a screen opened from the list
 * and one opened by id can share their types.
 */
export type FetchTrainerQuery = {
  trainer?: {
    id?: string | null;
    name?: string | null;
    bio?: string | null;
    avatar?: string | null;
    price?: number | null;
    duration?: number | null;
    likedBy?: { edges?: Array<{ id?: string | null } | null> | null } | null;
    tags?: {
      count?: number | null;
      edges?: Array<{ id?: string | null; name?: string | null } | null> | null;
    } | null;
  } | null;
};

export type FreeTrailByUserIdAndOrganizationsQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The answer is a plain nullable array. An entry names its organization by name and picture but
 * gives no organization id, so it cannot be matched with another list by id.
 */
export type FreeTrailByUserIdAndOrganizationsQuery = {
  freeTrailByUserIdAndOrganizations?: Array<{
    id?: string | null;
    createdAt?: string | null;
    organization?: {
      name?: string | null;
      profileImage?: string | null;
      verified?: boolean | null;
    } | null;
  } | null> | null;
};

export type GetCurrentUserProfilesQueryVariables = Exact<{ [key: string]: never }>;

export type GetCurrentUserProfilesQuery = {
  currentUser?: {
    profiles?: {
      edges?: Array<{
        id?: string | null;
        name?: string | null;
        relation?: string | null;
      } | null> | null;
    } | null;
  } | null;
};

export type GetOrganizationQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * Nearly an entry of `OrganizationsQuery`, but `packages` is not selected. Since that field is
 * optional the value still fits the list's type, and the packages read as undefined rather than
 * empty.
 */
export type GetOrganizationQuery = {
  organization?: {
    id?: string | null;
    name?: string | null;
    profileImage?: string | null;
    cover?: string | null;
    description?: string | null;
    phone?: string | null;
    email?: string | null;
    city?: string | null;
    district?: string | null;
    address?: string | null;
    scheduleType?: string | null;
    lat?: number | null;
    lng?: number | null;
    discountRate?: number | null;
    plusDiscountRate?: number | null;
    gallery?: string | null;
    video?: string | null;
    verified?: boolean | null;
    galleryItems?: Array<string | null> | null;
    schedule?: {
      monday?: { from?: string | null; to?: string | null } | null;
      tuesday?: { from?: string | null; to?: string | null } | null;
      wednesday?: { from?: string | null; to?: string | null } | null;
      thursday?: { from?: string | null; to?: string | null } | null;
      friday?: { from?: string | null; to?: string | null } | null;
      saturday?: { from?: string | null; to?: string | null } | null;
      sunday?: { from?: string | null; to?: string | null } | null;
    } | null;
    sports?: { edges?: Array<{ name?: string | null } | null> | null } | null;
    likedBy?: { edges?: Array<{ id?: string | null } | null> | null } | null;
    appointables?: { count?: number | null } | null;
  } | null;
};

export type GetPaymentMethodsQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The methods lie at the end of a chain of nullable steps from the order to the organization. If
 * one step is null the result is undefined, which differs from an organization with an empty list.
 * Here methods carry a code; the club endpoint's `CourseQuery` gives their count.
 */
export type GetPaymentMethodsQuery = {
  order?: {
    clubCourse?: {
      course?: {
        organization?: { paymentMethods?: Array<{ code?: string | null } | null> | null } | null;
      } | null;
    } | null;
  } | null;
};

export type LikedCourseByCourseIdQueryVariables = Exact<{
  courseId: Scalars['String']['input'];
}>;

/**
 * Yields one like record or null. The `id` is the record's own, and `courseId` repeats the
 * variable that was asked for.
 */
export type LikedCourseByCourseIdQuery = {
  likedCourseByCourseId?: {
    id?: string | null;
    userId?: string | null;
    courseId?: string | null;
  } | null;
};

export type LikeOrganizationMutationVariables = Exact<{
  organizationId: Scalars['String']['input'];
}>;

/**
 * The answer has the organization field's id and no `likedBy`. A list already on screen keeps its
 * old likes until it is fetched again or changed locally.
 */
export type LikeOrganizationMutation = { likeOrganization?: { id?: string | null } | null };

export type LikeTrainerMutationVariables = Exact<{
  trainerId: Scalars['String']['input'];
}>;

export type LikeTrainerMutation = { likeTrainer?: { id?: string | null } | null };

/**
 * The filters are those of `OrganizationsQueryVariables` without `skip` and `take`, so the same
 * filter choice can serve map and list, while the map's caller cannot ask for pages.
 */
export type MarkersQueryVariables = Exact<{
  search?: InputMaybe<Scalars['String']['input']>;
  courseable?: InputMaybe<Scalars['Boolean']['input']>;
  categoryId?: InputMaybe<Scalars['String']['input']>;
  cities?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  /**
   * The position is one text holding latitude and then longitude, such as "47.9, 106.9", whereas
   * answers give `lat` and `lng` as two numbers. Build the text in that order.
   */
  location?: InputMaybe<Scalars['String']['input']>;
  open?: InputMaybe<Scalars['Boolean']['input']>;
  packageIds?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  sportIds?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
}>;

export type MarkersQuery = {
  organizations?: {
    count?: number | null;
    edges?: Array<{
      id?: string | null;
      name?: string | null;
      profileImage?: string | null;
      /**
       * Both coordinates can be null, and a marker needs the two of them. Compare with null
       * instead of testing truthiness, since 0 is a valid coordinate.
       */
      lat?: number | null;
      lng?: number | null;
    } | null> | null;
  } | null;
};

export type MarkNotificationAsReadMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * No `readAt` comes back. To show the notification as read, the caller has to set a time in its
 * own copy or fetch the list again.
 */
export type MarkNotificationAsReadMutation = { markNotificationAsRead?: boolean | null };

export type MarkSubjectAsViewedMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The returned id fits the `subjectId` argument of `markViewed`, which ticks that lesson in the
 * chapters already loaded. With a null answer there is no id to tick, and the chapters stay as
 * they are.
 */
export type MarkSubjectAsViewedMutation = { markSubjectAsViewed?: { id?: string | null } | null };

export type NewsPostsQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * The category's code is not among the variables, so it is fixed in the operation. Unlike the
 * other post lists here, the video comes with its `url` as well as its length.
 */
export type NewsPostsQuery = {
  postCategoryByCode?: {
    posts?: {
      count?: number | null;
      edges?: Array<{
        id?: string | null;
        type?: string | null;
        title?: string | null;
        thumbnail?: string | null;
        requirePlus?: boolean | null;
        createdAt?: string | null;
        video?: { url?: string | null; length?: number | null } | null;
        user?: {
          mainProfile?: {
            avatar?: string | null;
            name?: string | null;
            surname?: string | null;
          } | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type NotificationsByCurrentUserQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;

export type NotificationsByCurrentUserQuery = {
  notificationsByCurrentUser?: {
    count?: number | null;
    edges?: Array<{
      id?: string | null;
      type?: string | null;
      title?: string | null;
      body?: string | null;
      /**
       * Typed as text here, so its content needs parsing. For type "post" and the text
       * {"postId":"7"}, `notificationTarget` reads "7" as the id; text that is not valid JSON
       * gives no id and therefore no route.
       */
      additionalData?: string | null;
      readAt?: string | null;
      createdAt?: string | null;
    } | null> | null;
  } | null;
};

export type OnlineCourseQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The `chapters` value fits `totalLength` as it is, nulls included. Lengths of 120, null and 60
 * add up to 180, because a missing length counts as 0.
 */
export type OnlineCourseQuery = {
  onlineCourse?: {
    chapters?: {
      edges?: Array<{
        subjects?: { edges?: Array<{ length?: number | null } | null> | null } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type OnlineCoursesQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * Entries match those of `FeaturedOnlineCoursesQuery`, and this variant adds a count and paging.
 * Their id is nullable, so entries without one must be filtered out before they can be treated as
 * an `OnlineCourseRecord`.
 */
export type OnlineCoursesQuery = {
  onlineCourses?: {
    count?: number | null;
    edges?: Array<{
      id?: string | null;
      name?: string | null;
      description?: string | null;
      cover?: string | null;
      trailerM3U8?: string | null;
      instructor?: { name?: string | null; bio?: string | null; avatar?: string | null } | null;
    } | null> | null;
  } | null;
};

export type OnlineCourseSubjectsQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * `LessonChapter` and `Lesson` demand a string id, while ids here are nullable and chapters may be
 * null entries. The list has to be filtered or mapped before `markViewed` accepts it.
 */
export type OnlineCourseSubjectsQuery = {
  onlineCourse?: {
    chapters?: {
      edges?: Array<{
        id?: string | null;
        name?: string | null;
        subjects?: {
          edges?: Array<{
            id?: string | null;
            name?: string | null;
            urlM3U8?: string | null;
            length?: number | null;
            viewed?: boolean | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type OptionByKeyQueryVariables = Exact<{
  key: Scalars['String']['input'];
}>;

/**
 * The value is text whatever it stands for. A number, flag or structure kept in it must be parsed
 * by the caller, who also has to handle a key without a record.
 */
export type OptionByKeyQuery = {
  optionByKey?: { id?: string | null; key?: string | null; value?: string | null } | null;
};

export type OrganizationQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The fullest organization answer: it adds category, features and courses, and its sports have ids
 * and a count. It leaves out `packages`, so it does not replace a list entry where those are
 * needed.
 */
export type OrganizationQuery = {
  organization?: {
    id?: string | null;
    name?: string | null;
    profileImage?: string | null;
    cover?: string | null;
    description?: string | null;
    phone?: string | null;
    email?: string | null;
    city?: string | null;
    district?: string | null;
    address?: string | null;
    scheduleType?: string | null;
    lat?: number | null;
    lng?: number | null;
    verified?: boolean | null;
    gallery?: string | null;
    discountRate?: number | null;
    plusDiscountRate?: number | null;
    video?: string | null;
    galleryItems?: Array<string | null> | null;
    category?: { id?: string | null; name?: string | null } | null;
    likedBy?: { edges?: Array<{ id?: string | null } | null> | null } | null;
    appointables?: { count?: number | null } | null;
    schedule?: {
      monday?: { from?: string | null; to?: string | null } | null;
      tuesday?: { from?: string | null; to?: string | null } | null;
      wednesday?: { from?: string | null; to?: string | null } | null;
      thursday?: { from?: string | null; to?: string | null } | null;
      friday?: { from?: string | null; to?: string | null } | null;
      saturday?: { from?: string | null; to?: string | null } | null;
      sunday?: { from?: string | null; to?: string | null } | null;
    } | null;
    sports?: {
      count?: number | null;
      edges?: Array<{ id?: string | null; name?: string | null } | null> | null;
    } | null;
    features?: {
      count?: number | null;
      edges?: Array<{ id?: string | null; name?: string | null } | null> | null;
    } | null;
    /**
     * These courses belong to the main endpoint and have variations, skills and requirements. Club
     * courses have groups and plans instead, so the two kinds need separate code although names
     * and prices look alike.
     */
    courses?: {
      count?: number | null;
      edges?: Array<{
        id?: string | null;
        name?: string | null;
        image?: string | null;
        duration?: string | null;
        description?: string | null;
        type?: string | null;
        sportId?: string | null;
        minPrice?: number | null;
        /**
         * Together with `minPrice` this forms a range whose ends may be missing separately. Equal
         * ends mean a single price, so a display may want to avoid repeating it.
         */
        maxPrice?: number | null;
        organizationId?: string | null;
        createdAt?: string | null;
        sport?: { id?: string | null; name?: string | null } | null;
        skills?: {
          count?: number | null;
          edges?: Array<{ id?: string | null; value?: string | null } | null> | null;
        } | null;
        requirements?: {
          count?: number | null;
          edges?: Array<{ id?: string | null; value?: string | null } | null> | null;
        } | null;
        courseVariations?: {
          count?: number | null;
          edges?: Array<{
            id?: string | null;
            name?: string | null;
            price?: number | null;
            /**
             * A plain number or null. As 0 is falsy in JavaScript, a truthiness test would treat 0
             * and a missing value alike.
             */
            slot?: number | null;
            createdAt?: string | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type OrganizationsQueryVariables = Exact<{
  /**
   * Every variable is optional, so an empty object is a valid call without filters. When a filter
   * or the search text changes, `skip` has to start again at 0, or the new result loses its first
   * entries.
   */
  search?: InputMaybe<Scalars['String']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
  courseable?: InputMaybe<Scalars['Boolean']['input']>;
  categoryId?: InputMaybe<Scalars['String']['input']>;
  cities?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  open?: InputMaybe<Scalars['Boolean']['input']>;
  packageIds?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  sportIds?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
}>;

export type OrganizationsQuery = {
  organizations?: {
    count?: number | null;
    /**
     * Pages loaded by `skip` can overlap if the data shifts between requests. Joining them by `id`
     * avoids duplicate rows, and the nullable id needs a check first.
     */
    edges?: Array<{
      id?: string | null;
      name?: string | null;
      profileImage?: string | null;
      cover?: string | null;
      description?: string | null;
      phone?: string | null;
      email?: string | null;
      city?: string | null;
      district?: string | null;
      address?: string | null;
      scheduleType?: string | null;
      lat?: number | null;
      lng?: number | null;
      discountRate?: number | null;
      plusDiscountRate?: number | null;
      gallery?: string | null;
      video?: string | null;
      verified?: boolean | null;
      galleryItems?: Array<string | null> | null;
      schedule?: {
        monday?: { from?: string | null; to?: string | null } | null;
        tuesday?: { from?: string | null; to?: string | null } | null;
        wednesday?: { from?: string | null; to?: string | null } | null;
        thursday?: { from?: string | null; to?: string | null } | null;
        friday?: { from?: string | null; to?: string | null } | null;
        saturday?: { from?: string | null; to?: string | null } | null;
        sunday?: { from?: string | null; to?: string | null } | null;
      } | null;
      sports?: { edges?: Array<{ name?: string | null } | null> | null } | null;
      likedBy?: { edges?: Array<{ id?: string | null } | null> | null } | null;
      appointables?: { count?: number | null } | null;
      packages?: { edges?: Array<{ id?: string | null } | null> | null } | null;
    } | null> | null;
  } | null;
};

export type OrganizationFeaturesQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type OrganizationFeaturesQuery = {
  organization?: {
    /**
     * Just the features, without the count that `OrganizationQuery` selects beside them. Use the
     * length of the filtered list where a number is needed.
     */
    features?: { edges?: Array<{ id?: string | null; name?: string | null } | null> | null } | null;
  } | null;
};

export type PackagesQueryVariables = Exact<{ [key: string]: never }>;

export type PackagesQuery = {
  packages?: { edges?: Array<{ id?: string | null; name?: string | null } | null> | null } | null;
};

export type PlansQueryVariables = Exact<{ [key: string]: never }>;

export type PlansQuery = {
  plans?: {
    edges?: Array<{
      id?: string | null;
      name?: string | null;
      price?: number | null;
    } | null> | null;
  } | null;
};

export type PostQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * Holds the tags and the article's parts but not the title or author, which `FetchPostQuery` has.
 * A full article therefore needs both answers.
 */
export type PostQuery = {
  post?: {
    tags?: { edges?: Array<{ name?: string | null } | null> | null } | null;
    articleItems?: {
      edges?: Array<{
        id?: string | null;
        /**
         * The part's type is an open string, so a renderer that switches on it needs a default
         * branch. `content` and `galleryItems` are both nullable, and either may be absent for a
         * given part.
         */
        type?: string | null;
        content?: string | null;
        galleryItems?: {
          edges?: Array<{ url?: string | null; description?: string | null } | null> | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type PostGalleryItemsQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * Gallery entries have ids here, unlike those inside an article's items in `PostQuery`, where the
 * position or `url` has to serve as the key.
 */
export type PostGalleryItemsQuery = {
  post?: {
    galleryItems?: {
      edges?: Array<{
        id?: string | null;
        url?: string | null;
        description?: string | null;
      } | null> | null;
    } | null;
    partners?: { edges?: Array<{ name?: string | null } | null> | null } | null;
  } | null;
};

export type PostVideoQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type PostVideoQuery = {
  /**
   * The post lists, apart from `NewsPostsQuery`, select no more than a video's length, so its
   * address has to be fetched with this query before playing. A post without a video gives null
   * here.
   */
  post?: { video?: { url?: string | null; description?: string | null } | null } | null;
};

export type PromoCodesByCurrentUserQueryVariables = Exact<{ [key: string]: never }>;

/**
 * `from` and `to` are date texts that may be null, so an open-ended period is possible in the
 * type. `DropPromoCodeMutation` removes an entry by its `code`, not by the `id` also given here.
 */
export type PromoCodesByCurrentUserQuery = {
  promoCodesByCurrentUser?: {
    edges?: Array<{
      id?: string | null;
      code?: string | null;
      from?: string | null;
      discountRate?: number | null;
      to?: string | null;
    } | null> | null;
  } | null;
};

export type ResetPasswordMutationVariables = Exact<{
  phone?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * A boolean without a user or token: this answer cannot sign anyone in.
 */
export type ResetPasswordMutation = { resetPassword?: boolean | null };

export type SearchPostsQueryVariables = Exact<{
  take?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * A wider post than in the card lists: it adds the adviser and the category. The author may appear
 * as `adviser` or as the user's main profile, each nullable, so a name needs a fallback.
 */
export type SearchPostsQuery = {
  posts?: {
    count?: number | null;
    edges?: Array<{
      id?: string | null;
      title?: string | null;
      type?: string | null;
      thumbnail?: string | null;
      requirePlus?: boolean | null;
      createdAt?: string | null;
      adviser?: { id?: string | null; name?: string | null; avatar?: string | null } | null;
      user?: {
        mainProfile?: {
          avatar?: string | null;
          name?: string | null;
          surname?: string | null;
        } | null;
      } | null;
      postCategory?: { id?: string | null; name?: string | null; code?: string | null } | null;
      video?: { length?: number | null } | null;
    } | null> | null;
  } | null;
};

export type SignInMutationVariables = Exact<{
  identifier?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
}>;

export type SignInMutation = {
  signIn?: {
    /**
     * The token sits beside the user and both are nullable, so a non-null `signIn` is no proof of
     * a usable session. Check the token before storing the user.
     */
    accessToken?: string | null;
    user?: {
      id?: string | null;
      countryCode?: string | null;
      phone?: string | null;
      phoneVerified?: boolean | null;
      email?: string | null;
      emailVerified?: boolean | null;
      expireAt?: string | null;
      mainProfile?: {
        id?: string | null;
        avatar?: string | null;
        surname?: string | null;
        name?: string | null;
        gender?: string | null;
        birthdate?: string | null;
      } | null;
    } | null;
  } | null;
};

export type SignUpMutationVariables = Exact<{
  countryCode?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * No token and no user are returned. The token of a phone-based registration is found in the
 * `VerifyMutation` answer, so a true value here does not yet amount to a session.
 */
export type SignUpMutation = { signUp?: boolean | null };

export type SportsQueryVariables = Exact<{ [key: string]: never }>;

export type SportsQuery = {
  sports?: { edges?: Array<{ id?: string | null; name?: string | null } | null> | null } | null;
};

export type SportsCagePostsQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * The same entry shape as `AdviserPostsQuery` under another parent: the page hangs on
 * `postCategoryByCode` here. Unwrap `posts` first, and the rest of the list code can be shared.
 */
export type SportsCagePostsQuery = {
  postCategoryByCode?: {
    posts?: {
      count?: number | null;
      edges?: Array<{
        id?: string | null;
        type?: string | null;
        title?: string | null;
        thumbnail?: string | null;
        requirePlus?: boolean | null;
        createdAt?: string | null;
        video?: { length?: number | null } | null;
        user?: {
          mainProfile?: {
            avatar?: string | null;
            name?: string | null;
            surname?: string | null;
          } | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type TenFactsPostsQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['Int']['input']>;
  take?: InputMaybe<Scalars['Int']['input']>;
}>;

/**
 * A reduced post without type, date, author or video. It does not carry what a full post card
 * shows, and `relativeTo` would return "" for its missing date.
 */
export type TenFactsPostsQuery = {
  postCategoryByCode?: {
    posts?: {
      count?: number | null;
      edges?: Array<{
        id?: string | null;
        title?: string | null;
        thumbnail?: string | null;
        requirePlus?: boolean | null;
      } | null> | null;
    } | null;
  } | null;
};

export type TrainersQueryVariables = Exact<{
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  /**
   * May be omitted to list trainers without naming a type. The type is an open string, so a value
   * other than those listed at `TrainerWhereInput` compiles.
   */
  type?: InputMaybe<Scalars['String']['input']>;
}>;

export type TrainersQuery = {
  trainers?: {
    count?: number | null;
    edges?: Array<{
      id?: string | null;
      name?: string | null;
      bio?: string | null;
      avatar?: string | null;
      price?: number | null;
      duration?: number | null;
      likedBy?: { edges?: Array<{ id?: string | null } | null> | null } | null;
      tags?: {
        count?: number | null;
        edges?: Array<{ id?: string | null; name?: string | null } | null> | null;
      } | null;
    } | null> | null;
  } | null;
};

export type TrainerSlotsQueryVariables = Exact<{
  id: Scalars['String']['input'];
  date: Scalars['String']['input'];
}>;

/**
 * The same slot shape as `AppointableSlotsQuery`, so one time picker can serve both. The chosen
 * `time` and the day asked for are then sent as two separate variables when ordering.
 */
export type TrainerSlotsQuery = {
  trainerSlots?: Array<{ time?: string | null; price?: number | null } | null> | null;
};

export type UnlikeOrganizationMutationVariables = Exact<{
  organizationId: Scalars['String']['input'];
}>;

/**
 * As with liking, an id is the whole answer, so local likes must be updated by the caller.
 */
export type UnlikeOrganizationMutation = { unlikeOrganization?: { id?: string | null } | null };

export type UnlikeTrainerMutationVariables = Exact<{
  trainerId: Scalars['String']['input'];
}>;

export type UnlikeTrainerMutation = { unlikeTrainer?: { id?: string | null } | null };

export type UnreadNotificationsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Shares its result key with `NotificationsByCurrentUserQuery` but holds a count alone. Code that
 * takes this answer for the list would find no `edges`. Treat a missing count as 0 for a badge.
 */
export type UnreadNotificationsQuery = {
  notificationsByCurrentUser?: { count?: number | null } | null;
};

/**
 * GraphQL drops an input key whose variable was not supplied, whereas a variable set to null is
 * passed on as null. Build this object from the changed fields if the others are to stay out of
 * the request.
 */
export type UpdateCurrentUserMutationVariables = Exact<{
  avatar?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  birthdate?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  passwordConfirmation?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * The user returned has the shape of `CurrentUserQuery`, so it can replace the stored user
 * directly. A null answer carries no user and should not overwrite the stored one.
 */
export type UpdateCurrentUserMutation = {
  updateCurrentUser?: {
    id?: string | null;
    countryCode?: string | null;
    phone?: string | null;
    phoneVerified?: boolean | null;
    email?: string | null;
    emailVerified?: boolean | null;
    expireAt?: string | null;
    mainProfile?: {
      id?: string | null;
      avatar?: string | null;
      surname?: string | null;
      name?: string | null;
      gender?: string | null;
      birthdate?: string | null;
    } | null;
  } | null;
};

export type UpdateProfileMutationVariables = Exact<{
  id?: InputMaybe<Scalars['String']['input']>;
  avatar?: InputMaybe<Scalars['String']['input']>;
  surname?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  birthdate?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * The changed profile comes back without `relation`. Spread it over the existing entry instead of
 * replacing the entry, or the relation disappears from the local list.
 */
export type UpdateProfileMutation = {
  updateProfile?: {
    id?: string | null;
    avatar?: string | null;
    surname?: string | null;
    name?: string | null;
    gender?: string | null;
    birthdate?: string | null;
  } | null;
};

export type UserInfoQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * Has neither the verified flags nor the country code, and the profile lacks id and gender. It is
 * therefore not a replacement for the user held from `CurrentUserQuery`.
 */
export type UserInfoQuery = {
  userInfo?: {
    id?: string | null;
    phone?: string | null;
    email?: string | null;
    expireAt?: string | null;
    mainProfile?: {
      avatar?: string | null;
      surname?: string | null;
      name?: string | null;
      birthdate?: string | null;
    } | null;
  } | null;
};

export type OrganizationsByCurrentUserQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Entries have an id, a picture and a name, with no discount, schedule or position, so a full card
 * needs the organization fetched by its id.
 */
export type OrganizationsByCurrentUserQuery = {
  organizationsByCurrentUser?: {
    edges?: Array<{
      id?: string | null;
      profileImage?: string | null;
      name?: string | null;
    } | null> | null;
  } | null;
};

/**
 * `VerifyInput` also has a `type`, which is not a variable here, so callers cannot choose it. The
 * country code and phone should be those given at sign-up, as two separate texts.
 */
export type VerifyMutationVariables = Exact<{
  code?: InputMaybe<Scalars['String']['input']>;
  countryCode?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
}>;

export type VerifyMutation = {
  verify?: {
    /**
     * The same token and user pair as in `SignInMutation`, so both answers can go through one
     * routine that starts a session, with the same null checks.
     */
    accessToken?: string | null;
    user?: {
      id?: string | null;
      countryCode?: string | null;
      phone?: string | null;
      phoneVerified?: boolean | null;
      email?: string | null;
      emailVerified?: boolean | null;
      expireAt?: string | null;
      mainProfile?: {
        id?: string | null;
        avatar?: string | null;
        surname?: string | null;
        name?: string | null;
        gender?: string | null;
        birthdate?: string | null;
      } | null;
    } | null;
  } | null;
};
