// Written by scripts/codegen.mjs from schema/ and the operations; run npm run codegen.
export type Maybe<T> = T | null;
/**
 * Since `InputMaybe` sits behind a `?` on input keys, such a key has three states: absent, null or
 * a value. An undefined key vanishes from JSON text while null is sent, so the two make different
 * requests.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies each property of T with its `?` kept, so `Exact<{ id: string }>` still demands id.
 * Surplus keys are refused by TypeScript's ordinary check on object literals, not by this type.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Keys in K may be left out or be null, and the rest keep their types. For `{ id: string; name:
 * string }` with K = 'name', both `{ id }` and `{ id, name: null }` fit.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Unlike `MakeOptional`, the keys in K must still be present: with K = 'name', `{ id, name: null
 * }` fits and `{ id }` does not.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * `never` behind `?` leaves a key in K nothing but absence or undefined, so giving it a real value
 * is a type error.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
/**
 * Either the whole of T, or an object where just the fragment name and `__typename` can carry a
 * value. Code holding such a value has to narrow it before it reads other fields.
 */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
};

/**
 * `some` steps from a list to the filter of its items, so filters nest: a course is narrowed by
 * age group through `groups.some.ageGroups.some.id`.
 */
export type AgeGroupListFilter = {
  some?: InputMaybe<AgeGroupWhereInput>;
};

export type AgeGroupOrderByInput = {
  createdAt?: InputMaybe<SortOrder>;
  name?: InputMaybe<SortOrder>;
};

export type AgeGroupWhereInput = {
  id?: InputMaybe<ClubStringFilter>;
};

export type BranchWhereInput = {
  divisionTier1?: InputMaybe<ClubStringFilter>;
};

export type ClubBoolFilter = {
  equals?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ClubCourseWhereInput = {
  groups?: InputMaybe<CourseGroupListFilter>;
  isActive?: InputMaybe<ClubBoolFilter>;
  /** "lat, lng" of the member: nearest courses first. */
  location?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<ClubStringFilter>;
  organization?: InputMaybe<ClubOrganizationWhereInput>;
  sportId?: InputMaybe<ClubStringFilter>;
};

export type ClubCourseWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type ClubNameOrderByInput = {
  name?: InputMaybe<SortOrder>;
};

/**
 * An organization is matched by `velkoraId`, its id on the main endpoint. The separate `id` that
 * organizations carry in this endpoint's answers is no key of this filter.
 */
export type ClubOrganizationWhereInput = {
  velkoraId?: InputMaybe<ClubStringFilter>;
};

export type ClubStringFilter = {
  contains?: InputMaybe<Scalars['String']['input']>;
  equals?: InputMaybe<Scalars['String']['input']>;
  in?: InputMaybe<Array<Scalars['String']['input']>>;
  not?: InputMaybe<Scalars['String']['input']>;
};

export type CourseGroupListFilter = {
  some?: InputMaybe<CourseGroupWhereInput>;
};

export type CourseGroupWhereInput = {
  /**
   * The type refers to itself, so alternatives are full group filters and may sit beside other
   * keys: `{ isActive: { equals: true }, OR: [{ branch: … }, { ageGroups: … }] }` type-checks.
   */
  OR?: InputMaybe<Array<CourseGroupWhereInput>>;
  ageGroups?: InputMaybe<AgeGroupListFilter>;
  branch?: InputMaybe<BranchWhereInput>;
  isActive?: InputMaybe<ClubBoolFilter>;
};

export type CourseGroupWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type CoursePlanOrderByInput = {
  price?: InputMaybe<SortOrder>;
};

export type GroupScheduleOrderByInput = {
  dayOfWeek?: InputMaybe<SortOrder>;
};

export type SortOrder = 'asc' | 'desc';

/**
 * An index signature of `never` fits an object without properties, so handing this query a
 * variable is a compile error.
 */
export type ClubAgeGroupsQueryVariables = Exact<{ [key: string]: never }>;

export type ClubAgeGroupsQuery = {
  ageGroups?: { nodes?: Array<{ id?: string | null; name?: string | null } | null> | null } | null;
};

export type CourseQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * The course's own id and name are not in this answer, so a caller that shows them must keep them
 * from elsewhere. Payment methods come as a count, without their codes.
 */
export type CourseQuery = {
  course?: {
    organization?: { paymentMethods?: { count?: number | null } | null } | null;
    sport?: { name?: string | null } | null;
    groups?: {
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        occurrenceDuration?: string | null;
        type?: string | null;
        slot?: number | null;
        branch?: { name?: string | null } | null;
        plans?: {
          nodes?: Array<{
            id?: string | null;
            name?: string | null;
            price?: number | null;
          } | null> | null;
        } | null;
        ageGroups?: { nodes?: Array<{ name?: string | null } | null> | null } | null;
        schedules?: {
          nodes?: Array<{
            id?: string | null;
            dayOfWeek?: number | null;
            time?: string | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type ClubCoursesQueryVariables = Exact<{
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  /**
   * GraphQL turns a single value given for a list into a one-item list, which is why "a" is
   * accepted as well as ["a"].
   */
  sportIds?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  ageGroupIds?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  cities?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
}>;

/**
 * This endpoint puts list items under `nodes`, not `edges`. The list and each entry may be null
 * separately, so a loop needs a guard for both.
 */
export type ClubCoursesQuery = {
  courses?: {
    count?: number | null;
    nodes?: Array<{
      id?: string | null;
      name?: string | null;
      image?: string | null;
      description?: string | null;
      isActive?: boolean | null;
      sportId?: string | null;
      organizationId?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      minPrice?: number | null;
      maxPrice?: number | null;
      organization?: {
        id?: string | null;
        profileImage?: string | null;
        name?: string | null;
        discountRate?: number | null;
        discountRatePlus?: number | null;
        velkoraId?: string | null;
        createdAt?: string | null;
        updatedAt?: string | null;
      } | null;
      sport?: { name?: string | null } | null;
      groups?: {
        nodes?: Array<{
          id?: string | null;
          /**
           * Coordinates are numbers and 0 is a valid one, so test them against null; a truthiness
           * test would drop a branch on the equator or the prime meridian.
           */
          branch?: { lat?: number | null; lng?: number | null } | null;
        } | null> | null;
      } | null;
    } | null> | null;
  } | null;
};

export type ClubCoursePreviewQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type ClubCoursePreviewQuery = {
  course?: {
    id?: string | null;
    name?: string | null;
    description?: string | null;
    image?: string | null;
    minPrice?: number | null;
    sport?: { name?: string | null } | null;
    organization?: {
      name?: string | null;
      profileImage?: string | null;
      discountRate?: number | null;
      discountRatePlus?: number | null;
      velkoraId?: string | null;
    } | null;
  } | null;
};

export type ClubGroupQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type ClubGroupQuery = {
  group?: {
    id?: string | null;
    occurrenceDuration?: string | null;
    course?: {
      id?: string | null;
      name?: string | null;
      image?: string | null;
      organization?: {
        id?: string | null;
        profileImage?: string | null;
        name?: string | null;
      } | null;
    } | null;
  } | null;
};

export type OrganizationCoursesQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type OrganizationCoursesQuery = {
  organizationByVelkoraId?: {
    courses?: {
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        description?: string | null;
        minPrice?: number | null;
        maxPrice?: number | null;
      } | null> | null;
    } | null;
  } | null;
};

export type ClubSearchCoursesQueryVariables = Exact<{
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * The answer has the same fields as `ClubCoursesQuery`, so code typed for one list's entries also
 * takes the other's. A field added to one operation alone ends that.
 */
export type ClubSearchCoursesQuery = {
  courses?: {
    count?: number | null;
    nodes?: Array<{
      id?: string | null;
      name?: string | null;
      image?: string | null;
      description?: string | null;
      isActive?: boolean | null;
      sportId?: string | null;
      organizationId?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      minPrice?: number | null;
      maxPrice?: number | null;
      organization?: {
        id?: string | null;
        profileImage?: string | null;
        name?: string | null;
        discountRate?: number | null;
        discountRatePlus?: number | null;
        velkoraId?: string | null;
        createdAt?: string | null;
        updatedAt?: string | null;
      } | null;
      sport?: { name?: string | null } | null;
      groups?: {
        nodes?: Array<{
          id?: string | null;
          branch?: { lat?: number | null; lng?: number | null } | null;
        } | null> | null;
      } | null;
    } | null> | null;
  } | null;
};

export type SportsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * `main.ts` exports a type of the same name whose items sit under `edges`. Importing both into one
 * module needs an alias, and their answers are not interchangeable.
 */
export type SportsQuery = {
  sports?: { nodes?: Array<{ id?: string | null; name?: string | null } | null> | null } | null;
};

export type FetchCourseQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * Price, image and description are absent here, unlike in `ClubCoursePreviewQuery`, so this answer
 * cannot stand in for a preview.
 */
export type FetchCourseQuery = {
  course?: {
    id?: string | null;
    name?: string | null;
    organization?: {
      name?: string | null;
      profileImage?: string | null;
      velkoraId?: string | null;
      discountRate?: number | null;
      discountRatePlus?: number | null;
    } | null;
  } | null;
};
