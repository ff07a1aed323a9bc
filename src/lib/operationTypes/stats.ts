// Written by scripts/codegen.mjs from schema/ and the operations; run npm run codegen.
export type Maybe<T> = T | null;
/**
 * Used with `?:` in the inputs below, this gives a field three states: left out, null, or a value.
 * JSON.stringify drops an undefined key but keeps null, so the two are sent differently.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies T key by key and keeps each key's optional or required mark: Exact<{ id: string }> is {
 * id: string }. It adds no check of its own against extra keys.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Omit has to come first: intersecting with the whole of T would leave K required and non-null.
 * With { a: string; b: number } and 'b', the result is { a: string } & { b?: number | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in that a key required in T stays required and only its value may be
 * null. With { a: string; b: number } and 'b', the caller must still write b, as a number or null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * T serves only to limit K, and its other keys are not carried over. With { a: string; b: number }
 * and 'a', the result is { a?: never }, so a may be left out but can hold no real value.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
/**
 * Either the complete T or an object whose ordinary fields are all absent, which models a fragment
 * that has not been delivered yet. Only the two named keys keep their types in the second branch,
 * so test for a field before using it. The leading space in ' $fragmentName' is part of the key.
 */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar pairs the type a caller sends (input) with the type it reads (output). An ID is a
   * string in both directions, so a numeric id must be converted first.
   */
  ID: { input: string; output: string };
  /**
   * The input types below refer to this entry, while the query results spell out string directly.
   * Changing output here would therefore not change those results.
   */
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * TypeScript has no integer type, so 1.5 compiles here even though a GraphQL Int must be a whole
   * number within 32 signed bits.
   */
  Int: { input: number; output: number };
  Float: { input: number; output: number };
};

/**
 * The id is optional, so {} compiles and the caller must make sure that an id is present. The
 * other WhereUnique inputs have the same shape, so the compiler will not notice an athlete's id
 * passed where a team's is expected.
 */
export type AthleteWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

/**
 * { equals: false } is a real condition and not the same as leaving the filter out. Code that
 * builds one should test for undefined, not for a falsy value.
 */
export type BoolFilter = {
  equals?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CreateOrderInvoiceInput = {
  orderId?: InputMaybe<Scalars['String']['input']>;
  provider?: InputMaybe<Scalars['String']['input']>;
};

export type CreatedAtOrderByInput = {
  createdAt?: InputMaybe<SortOrder>;
};

/** A comparison on a date-time; each bound is ISO-8601 text. */
export type DateTimeFilter = {
  /**
   * All bounds are plain strings, so the compiler accepts any text; turn a Date into text with
   * toISOString() first. Bounds can be set together: gte with the start of one day and lt with the
   * start of the next describe that day without touching the following one.
   */
  equals?: InputMaybe<Scalars['String']['input']>;
  gt?: InputMaybe<Scalars['String']['input']>;
  gte?: InputMaybe<Scalars['String']['input']>;
  lt?: InputMaybe<Scalars['String']['input']>;
  lte?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has the same fields as DateTimeFilter, so the compiler treats the two as interchangeable.
 * Setting equals to null is different from omitting equals.
 */
export type DateTimeNullableFilter = {
  equals?: InputMaybe<Scalars['String']['input']>;
  gt?: InputMaybe<Scalars['String']['input']>;
  gte?: InputMaybe<Scalars['String']['input']>;
  lt?: InputMaybe<Scalars['String']['input']>;
  lte?: InputMaybe<Scalars['String']['input']>;
};

export type DivisionConnectManyInput = {
  /**
   * Carries ids only, so it refers to divisions and cannot send any of their fields. The create
   * lists in the other nested inputs carry field values instead.
   */
  connect?: InputMaybe<Array<DivisionWhereUniqueInput>>;
};

export type DivisionOrderByInput = {
  createdAt?: InputMaybe<SortOrder>;
  /**
   * Sorts divisions by a field of their tournament, as in { tournament: { startDate: 'asc' } }.
   */
  tournament?: InputMaybe<TournamentOrderByInput>;
};

/**
 * Because a null parentId is itself a condition, leave the key out or undefined when divisions of
 * every level are wanted. Defaulting it to null would narrow the list.
 */
export type DivisionWhereInput = {
  /** Null lists only the top-level divisions. */
  parentId?: InputMaybe<StringFilter>;
  tournamentId?: InputMaybe<StringFilter>;
};

export type DivisionWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type FormItemValueCreateInput = {
  /**
   * Answers of every kind travel as text, so numbers and chosen options must be turned into
   * strings. It may be null or absent, so a blank answer still compiles.
   */
  content?: InputMaybe<Scalars['String']['input']>;
  /**
   * The only required key among the input object types here; elsewhere the compiler accepts an
   * empty object.
   */
  formItemId: Scalars['String']['input'];
};

export type FormItemValueCreateNestedManyInput = {
  create?: InputMaybe<Array<FormItemValueCreateInput>>;
};

export type GameOrderByInput = {
  date?: InputMaybe<SortOrder>;
};

export type GameWhereInput = {
  date?: InputMaybe<DateTimeFilter>;
  /**
   * Filters through the relation, for example { division: { tournamentId: { equals: 't1' } } } for
   * the games of one tournament. Use divisionId when the division itself is known.
   */
  division?: InputMaybe<DivisionWhereInput>;
  divisionId?: InputMaybe<StringFilter>;
  /**
   * Leave this out to get both ended and unfinished games; { equals: false } asks for the
   * unfinished ones only.
   */
  isEnded?: InputMaybe<BoolFilter>;
};

export type GameWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

/** Every related record matches (no related record matches too). */
export type IdEveryFilter = {
  /**
   * With { id: { in: ['s1', 's2'] } }, a record related to s1 alone or to both matches, one
   * related to s1 and s3 does not, and one with no relations does. It therefore does not mean "has
   * at least one of these".
   */
  every?: InputMaybe<IdRelationFilter>;
};

export type IdInFilter = {
  /**
   * No id is in an empty list, so under every an empty list can match only records that have no
   * related records. Leave the filter out when nothing has been selected.
   */
  in?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type IdRelationFilter = {
  id?: InputMaybe<IdInFilter>;
};

export type MembershipOrderByInput = {
  from?: InputMaybe<SortOrder>;
};

export type MembershipWhereInput = {
  teamId?: InputMaybe<StringFilter>;
  to?: InputMaybe<DateTimeNullableFilter>;
};

export type NameOrderByInput = {
  name?: InputMaybe<SortOrder>;
};

/**
 * The whole order is sent as one tree: { registrationForms: { create: [{ divisions: { connect: [{
 * id: 'd1' }] }, values: { create: [{ formItemId: 'f1', content: 'M' }] } }] } }. Divisions are
 * linked by id, while forms and values are created.
 */
export type OrderCreateInput = {
  registrationForms?: InputMaybe<RegistrationFormCreateNestedManyInput>;
  /** The main endpoint's user who registers (the statistics endpoint asks no token). */
  velkoraUserId?: InputMaybe<Scalars['String']['input']>;
};

export type OrderOrderByInput = {
  order?: InputMaybe<SortOrder>;
};

export type OrderWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type RankOrderByInput = {
  rank?: InputMaybe<SortOrder>;
};

/** One athlete's form: its divisions, its values and (team tournaments) one child form per athlete value. */
export type RegistrationFormCreateInput = {
  /**
   * This type and RegistrationFormCreateNestedManyInput refer to each other, so the compiler sets
   * no limit on depth. A team of three athletes is one parent form whose children.create holds
   * three forms, each with its own values.
   */
  children?: InputMaybe<RegistrationFormCreateNestedManyInput>;
  divisions?: InputMaybe<DivisionConnectManyInput>;
  values?: InputMaybe<FormItemValueCreateNestedManyInput>;
};

export type RegistrationFormCreateNestedManyInput = {
  create?: InputMaybe<Array<RegistrationFormCreateInput>>;
};

/**
 * Lower case only. A value held in a variable of type string is rejected, so keep the literal type
 * with `as const` or an annotation.
 */
export type SortOrder = 'asc' | 'desc';

export type StaffMemberWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type StatEventWhereInput = {
  /**
   * Adds one level to GameWhereInput: { game: { division: { tournamentId: { equals: 't1' } } } }
   * limits stat events to one tournament.
   */
  game?: InputMaybe<GameWhereInput>;
};

/**
 * A field of this type can be null as a whole, which is a different value from { equals: null }.
 * DivisionWhereInput.parentId gives the first form a meaning of its own.
 */
export type StringFilter = {
  equals?: InputMaybe<Scalars['String']['input']>;
  in?: InputMaybe<Array<Scalars['String']['input']>>;
  not?: InputMaybe<Scalars['String']['input']>;
};

export type TeamWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type TermWhereInput = {
  showOnUser?: InputMaybe<BoolFilter>;
};

export type TournamentOrderByInput = {
  createdAt?: InputMaybe<SortOrder>;
  startDate?: InputMaybe<SortOrder>;
};

export type TournamentWhereInput = {
  /**
   * Follows IdEveryFilter, so a tournament without categories passes whatever ids are listed. The
   * sports filter behaves the same way.
   */
  categories?: InputMaybe<IdEveryFilter>;
  endDate?: InputMaybe<DateTimeFilter>;
  parentId?: InputMaybe<StringFilter>;
  sports?: InputMaybe<IdEveryFilter>;
  startDate?: InputMaybe<DateTimeFilter>;
};

export type TournamentWhereUniqueInput = {
  id?: InputMaybe<Scalars['String']['input']>;
};

export type StatsAthleteQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * Each level is both optional and nullable, and a nodes list can itself contain null entries. Read
 * it as athlete?.divisions?.nodes?.[0]?.tournament?.parent?.name, and drop null nodes before
 * mapping. In GraphQL a null may mean no value or a field that failed, so look at the response
 * errors to tell them apart.
 */
export type StatsAthleteQuery = {
  athlete?: {
    id?: string | null;
    name?: string | null;
    surname?: string | null;
    bio?: string | null;
    weight?: number | null;
    height?: number | null;
    /**
     * Date text, not a Date object; check for null before parsing it.
     */
    dateOfBirth?: string | null;
    nationality?: string | null;
    image?: string | null;
    fbUrl?: string | null;
    igUrl?: string | null;
    twUrl?: string | null;
    divisions?: {
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        tournament?: {
          id?: string | null;
          name?: string | null;
          parent?: { name?: string | null } | null;
        } | null;
      } | null> | null;
    } | null;
    memberships?: {
      /**
       * Only the team is selected, so start and end dates cannot be read from this result.
       * StatsTeamQuery selects from and to on its memberships.
       */
      nodes?: Array<{ team?: { id?: string | null; name?: string | null } | null } | null> | null;
    } | null;
    sports?: { nodes?: Array<{ id?: string | null; name?: string | null } | null> | null } | null;
  } | null;
};

export type StatsAthleteGamesQueryVariables = Exact<{
  id: Scalars['String']['input'];
  where?: InputMaybe<GameWhereInput>;
  /**
   * A single object and a one-item array mean the same, because GraphQL wraps a lone value given
   * for a list: { date: 'asc' } equals [{ date: 'asc' }]. Use the array when the order of several
   * sort keys matters.
   */
  orderBy?: InputMaybe<Array<GameOrderByInput> | GameOrderByInput>;
}>;

export type StatsAthleteGamesQuery = {
  athlete?: {
    games?: {
      nodes?: Array<{
        id?: string | null;
        date?: string | null;
        isEnded?: boolean | null;
        division?: {
          /**
           * The only source of the tournament's id in this result, since the tournament selection
           * below has none. Links to the tournament depend on it.
           */
          tournamentId?: string | null;
          tournament?: {
            name?: string | null;
            logo?: string | null;
            country?: string | null;
            cover?: string | null;
            city?: string | null;
            sports?: {
              nodes?: Array<{ id?: string | null; name?: string | null } | null> | null;
            } | null;
          } | null;
        } | null;
        match?: { id?: string | null; order?: number | null } | null;
        /**
         * Each score has room for a team and an athlete, and the type promises neither, so check
         * the one being read. As competitorType is a plain string, comparing it does not narrow
         * the other fields.
         */
        scores?: {
          nodes?: Array<{
            id?: string | null;
            value?: number | null;
            /**
             * Null or undefined is a third state, not a loss. Compare with true or false
             * explicitly before marking a side.
             */
            isWinner?: boolean | null;
            order?: number | null;
            competitorType?: string | null;
            team?: {
              id?: string | null;
              name?: string | null;
              shortName?: string | null;
              logo?: string | null;
            } | null;
            athlete?: {
              id?: string | null;
              surname?: string | null;
              name?: string | null;
              image?: string | null;
            } | null;
          } | null> | null;
        } | null;
        group?: { id?: string | null; name?: string | null } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type AthleteStatsQueryVariables = Exact<{
  id: Scalars['String']['input'];
  tournamentId: Scalars['String']['input'];
}>;

/**
 * The number of games and the stat events arrive separately, so an average must combine them: 12
 * events over a playedGames count of 4 give 3 per game. Guard against a null or zero count, since
 * dividing by zero gives Infinity or NaN.
 */
export type AthleteStatsQuery = {
  athlete?: {
    playedGames?: { count?: number | null } | null;
    stats?: {
      /**
       * No amount is selected on an event, so a total per term can only be made by counting nodes:
       * three nodes with the same term.id count as three.
       */
      nodes?: Array<{
        gameTime?: number | null;
        term?: { id?: string | null; uniqueName?: string | null } | null;
      } | null> | null;
    } | null;
  } | null;
};

/**
 * Accepts only an object without keys; { id: 'x' } fails because a string is not assignable to
 * never.
 */
export type StatsCategoriesQueryVariables = Exact<{ [key: string]: never }>;

export type StatsCategoriesQuery = {
  categories?: {
    nodes?: Array<{
      id?: string | null;
      name?: string | null;
      image?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
    } | null> | null;
  } | null;
};

/**
 * The same two values as OrderCreateInput, passed flat. Both are optional, so an order without any
 * forms still compiles and has to be caught by the caller.
 */
export type StatsCreateOrderMutationVariables = Exact<{
  velkoraUserId?: InputMaybe<Scalars['String']['input']>;
  registrationForms?: InputMaybe<RegistrationFormCreateNestedManyInput>;
}>;

export type StatsCreateOrderMutation = {
  createOrder?: {
    /**
     * Check that this is present before requesting an invoice.
     * StatsCreateOrderInvoiceMutationVariables accepts a null orderId, so the compiler does not
     * catch a missing one.
     */
    id?: string | null;
    amount?: number | null;
    /**
     * An open string rather than a union, so a switch over it needs a default branch.
     */
    status?: string | null;
    velkoraUserId?: string | null;
  } | null;
};

export type StatsCreateOrderInvoiceMutationVariables = Exact<{
  provider?: InputMaybe<Scalars['String']['input']>;
  orderId?: InputMaybe<Scalars['String']['input']>;
}>;

export type StatsCreateOrderInvoiceMutation = {
  createOrderInvoice?: {
    id?: string | null;
    provider?: string | null;
    providerId?: string | null;
    orderId?: string | null;
    qrText?: string | null;
  } | null;
};

export type FetchTournamentQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type FetchTournamentQuery = {
  tournament?: {
    id?: string | null;
    name?: string | null;
    logo?: string | null;
    cover?: string | null;
    country?: string | null;
    city?: string | null;
    /**
     * Only the number of child tournaments is loaded. A count of 0 is a real answer, while null
     * means that no count came back.
     */
    children?: { count?: number | null } | null;
    sports?: {
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        image?: string | null;
      } | null> | null;
    } | null;
  } | null;
};

export type GameQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * Names and images sit under scores and memberships, while the stat events carry bare ids. Showing
 * an event therefore means joining these lists on the client.
 */
export type GameQuery = {
  game?: {
    id?: string | null;
    date?: string | null;
    isEnded?: boolean | null;
    currentTime?: number | null;
    highlightUrl?: string | null;
    division?: {
      name?: string | null;
      tournament?: {
        id?: string | null;
        name?: string | null;
        logo?: string | null;
        description?: string | null;
        cover?: string | null;
        type?: string | null;
        venue?: string | null;
        city?: string | null;
        country?: string | null;
        createdAt?: string | null;
        sports?: {
          nodes?: Array<{
            id?: string | null;
            name?: string | null;
            image?: string | null;
          } | null> | null;
        } | null;
        terms?: {
          nodes?: Array<{
            id?: string | null;
            shortName?: string | null;
            formula?: string | null;
            registrable?: boolean | null;
          } | null> | null;
        } | null;
      } | null;
    } | null;
    periods?: {
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        /**
         * Nothing in the type limits this to one period or ensures that there is one, so handle
         * finding none.
         */
        current?: boolean | null;
      } | null> | null;
    } | null;
    scores?: {
      nodes?: Array<{
        id?: string | null;
        value?: number | null;
        isWinner?: boolean | null;
        competitorType?: string | null;
        team?: { id?: string | null; name?: string | null; logo?: string | null } | null;
        athlete?: {
          id?: string | null;
          name?: string | null;
          surname?: string | null;
          image?: string | null;
        } | null;
      } | null> | null;
    } | null;
    memberships?: {
      nodes?: Array<{
        id?: string | null;
        number?: number | null;
        /**
         * Ties the athlete to a side of the game: compare it with team.id in scores to split the
         * line-up into two lists.
         */
        teamId?: string | null;
        athlete?: {
          id?: string | null;
          name?: string | null;
          surname?: string | null;
          image?: string | null;
        } | null;
      } | null> | null;
    } | null;
    /**
     * Resolve each event by id: athleteId against memberships.nodes[].athlete.id, periodId against
     * periods.nodes[].id, and teamId against the team in scores. Any of these can be null, so a
     * failed lookup must not break the list.
     */
    stats?: {
      nodes?: Array<{
        gameTime?: number | null;
        teamId?: string | null;
        athleteId?: string | null;
        periodId?: string | null;
        /**
         * Holds uniqueName but no short label. To show shortName, look up this id in
         * division.tournament.terms.
         */
        term?: { id?: string | null; uniqueName?: string | null } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type StatsOrderQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type StatsOrderQuery = {
  order?: {
    id?: string | null;
    amount?: number | null;
    status?: string | null;
    /**
     * Neither children nor a parent id is selected on a form, so the tree sent through
     * RegistrationFormCreateInput cannot be rebuilt from this result.
     */
    registrationForms?: {
      count?: number | null;
      nodes?: Array<{
        id?: string | null;
        divisions?: {
          nodes?: Array<{
            id?: string | null;
            name?: string | null;
            /**
             * Zero is a valid number here and differs from null, so test for null rather than for
             * a falsy value.
             */
            price?: number | null;
          } | null> | null;
        } | null;
        values?: {
          nodes?: Array<{
            id?: string | null;
            content?: string | null;
            /**
             * Only the label is returned, not the form item's id, so two items with the same name
             * cannot be told apart here.
             */
            formItem?: { name?: string | null } | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type StatsSportsQueryVariables = Exact<{ [key: string]: never }>;

export type StatsSportsQuery = {
  sports?: {
    nodes?: Array<{
      id?: string | null;
      name?: string | null;
      image?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
    } | null> | null;
  } | null;
};

export type StatsStaffMemberQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type StatsStaffMemberQuery = {
  staffMember?: {
    id?: string | null;
    name?: string | null;
    surname?: string | null;
    position?: string | null;
    bio?: string | null;
    dateOfBirth?: string | null;
    nationality?: string | null;
    image?: string | null;
    /**
     * The team comes back as an id alone; its name and logo take a separate StatsTeamQuery.
     */
    teamId?: string | null;
  } | null;
};

export type StatsTeamQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type StatsTeamQuery = {
  team?: {
    id?: string | null;
    name?: string | null;
    description?: string | null;
    logo?: string | null;
    memberships?: {
      count?: number | null;
      nodes?: Array<{
        id?: string | null;
        position?: string | null;
        from?: string | null;
        /**
         * Can be null, so check it before parsing or comparing; JavaScript turns a null passed to
         * new Date into the start of 1970 instead of failing.
         */
        to?: string | null;
        athlete?: {
          id?: string | null;
          name?: string | null;
          surname?: string | null;
          height?: number | null;
          weight?: number | null;
          image?: string | null;
          dateOfBirth?: string | null;
        } | null;
      } | null> | null;
    } | null;
    divisions?: {
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        tournament?: {
          id?: string | null;
          name?: string | null;
          parent?: { name?: string | null } | null;
        } | null;
      } | null> | null;
    } | null;
    staffMembers?: {
      count?: number | null;
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        surname?: string | null;
        image?: string | null;
        nationality?: string | null;
        position?: string | null;
      } | null> | null;
    } | null;
  } | null;
};

export type StatsTeamGamesQueryVariables = Exact<{
  id: Scalars['String']['input'];
  where?: InputMaybe<GameWhereInput>;
  orderBy?: InputMaybe<Array<GameOrderByInput> | GameOrderByInput>;
}>;

/**
 * The team's id is not selected, so keep the one from the variables, for instance to find the
 * team's own row among the scores.
 */
export type StatsTeamGamesQuery = {
  team?: {
    name?: string | null;
    description?: string | null;
    games?: {
      count?: number | null;
      nodes?: Array<{
        id?: string | null;
        date?: string | null;
        isEnded?: boolean | null;
        group?: { id?: string | null; name?: string | null } | null;
        division?: {
          /**
           * The id of the division, not of the tournament. Unlike StatsAthleteGamesQuery, this
           * result has no tournament id at all.
           */
          id?: string | null;
          tournament?: {
            name?: string | null;
            logo?: string | null;
            country?: string | null;
            cover?: string | null;
            city?: string | null;
            sports?: {
              nodes?: Array<{ id?: string | null; name?: string | null } | null> | null;
            } | null;
          } | null;
        } | null;
        scores?: {
          nodes?: Array<{
            id?: string | null;
            value?: number | null;
            /**
             * Can be null, and null counts as 0 in a subtraction, so a sort comparator needs an
             * explicit fallback.
             */
            order?: number | null;
            competitorType?: string | null;
            isWinner?: boolean | null;
            athlete?: {
              id?: string | null;
              name?: string | null;
              surname?: string | null;
              image?: string | null;
            } | null;
            team?: {
              id?: string | null;
              name?: string | null;
              shortName?: string | null;
              logo?: string | null;
            } | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type TeamStatsQueryVariables = Exact<{
  id: Scalars['String']['input'];
  tournamentId: Scalars['String']['input'];
}>;

/**
 * Line-ups and events are grouped per game, so games played come from the line-ups, not the
 * events. An athlete listed in memberships of two games out of three, with five stat events, has
 * played two. Games carry no id here and can only be told apart by their place in nodes.
 */
export type TeamStatsQuery = {
  team?: {
    games?: {
      nodes?: Array<{
        /**
         * Collect the athlete ids of one game in a Set before counting, so that a repeated
         * membership does not add a second game.
         */
        memberships?: { nodes?: Array<{ athleteId?: string | null } | null> | null } | null;
        stats?: {
          nodes?: Array<{
            athleteId?: string | null;
            term?: { id?: string | null; uniqueName?: string | null } | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type StatsTournamentQueryVariables = Exact<{
  /**
   * Optional here but required in FetchTournamentQueryVariables, so an id that is still undefined
   * compiles. Make sure it is set before running the query.
   */
  id?: InputMaybe<Scalars['String']['input']>;
}>;

export type StatsTournamentQuery = {
  tournament?: {
    id?: string | null;
    name?: string | null;
    description?: string | null;
    organizer?: string | null;
    logo?: string | null;
    type?: string | null;
    cover?: string | null;
    venue?: string | null;
    guideline?: string | null;
    guidelineUrl?: string | null;
    registrationDeadline?: string | null;
    country?: string | null;
    city?: string | null;
    startDate?: string | null;
    endDate?: string | null;
    registerable?: boolean | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    sports?: {
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        image?: string | null;
      } | null> | null;
    } | null;
    children?: {
      count?: number | null;
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        logo?: string | null;
        startDate?: string | null;
        endDate?: string | null;
        registrationDeadline?: string | null;
        description?: string | null;
        sports?: {
          nodes?: Array<{ id?: string | null; name?: string | null } | null> | null;
        } | null;
      } | null> | null;
    } | null;
    galleryItems?: {
      count?: number | null;
      nodes?: Array<{ id?: string | null; key?: string | null } | null> | null;
    } | null;
    /**
     * GraphQL selections cannot recurse, so the tree is written out by hand and reaches four
     * levels: this list and three nested children lists. Supporting a deeper tree means extending
     * the operation and regenerating the types.
     */
    divisions?: {
      count?: number | null;
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        price?: number | null;
        children?: {
          count?: number | null;
          nodes?: Array<{
            id?: string | null;
            name?: string | null;
            price?: number | null;
            children?: {
              count?: number | null;
              nodes?: Array<{
                id?: string | null;
                name?: string | null;
                price?: number | null;
                children?: {
                  count?: number | null;
                  /**
                   * The last level selects no children, not even their count. A recursive renderer
                   * must accept nodes without that field, and it cannot tell from this result
                   * whether deeper divisions exist.
                   */
                  nodes?: Array<{
                    id?: string | null;
                    name?: string | null;
                    price?: number | null;
                  } | null> | null;
                } | null;
              } | null> | null;
            } | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null;
    formItems?: {
      count?: number | null;
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        type?: string | null;
        formType?: string | null;
        /**
         * May be null, so decide explicitly how an unset value is treated when validating a form.
         */
        isRequired?: boolean | null;
        /**
         * FormItemValueCreateInput has no field for an option id, so a chosen option has to be
         * sent as text in content.
         */
        options?: {
          nodes?: Array<{ id?: string | null; value?: string | null } | null> | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type StatsTournamentsQueryVariables = Exact<{
  /**
   * A lone id is accepted as a list of one, by the same GraphQL rule as orderBy. Here the ids are
   * passed flat, without the every and in wrappers of TournamentWhereInput.
   */
  categoryIds?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  sportIds?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  /**
   * Limits the page, while skip says how many tournaments to pass over first. With take 20, the
   * third page uses skip 40. Both should be whole, non-negative numbers, which the type does not
   * check.
   */
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Takes a whole filter object such as { gte: '...' }, not bare date text.
   */
  startDate?: InputMaybe<DateTimeFilter>;
  endDate?: InputMaybe<DateTimeFilter>;
}>;

export type StatsTournamentsQuery = {
  tournaments?: {
    count?: number | null;
    nodes?: Array<{
      id?: string | null;
      name?: string | null;
      description?: string | null;
      logo?: string | null;
      cover?: string | null;
      venue?: string | null;
      guideline?: string | null;
      userId?: string | null;
      guidelineUrl?: string | null;
      registrationDeadline?: string | null;
      country?: string | null;
      city?: string | null;
      startDate?: string | null;
      endDate?: string | null;
      children?: { count?: number | null } | null;
      sports?: {
        nodes?: Array<{
          id?: string | null;
          name?: string | null;
          image?: string | null;
        } | null> | null;
      } | null;
    } | null> | null;
  } | null;
};

export type TournamentDivisionQueryVariables = Exact<{
  id?: InputMaybe<Scalars['String']['input']>;
}>;

/**
 * Rankings, group standings and game scores each embed their own copy of the team or athlete, so a
 * competitor can be shown without a lookup in teams or athletes. To recognise the same competitor
 * across sections, compare ids, not names.
 */
export type TournamentDivisionQuery = {
  division?: {
    id?: string | null;
    name?: string | null;
    tournament?: {
      id?: string | null;
      name?: string | null;
      createdAt?: string | null;
      cover?: string | null;
      country?: string | null;
      type?: string | null;
      venue?: string | null;
      description?: string | null;
      logo?: string | null;
      city?: string | null;
      startDate?: string | null;
      endDate?: string | null;
      sports?: { nodes?: Array<{ id?: string | null; name?: string | null } | null> | null } | null;
    } | null;
    teams?: {
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        logo?: string | null;
      } | null> | null;
    } | null;
    athletes?: {
      nodes?: Array<{
        id?: string | null;
        image?: string | null;
        surname?: string | null;
        name?: string | null;
      } | null> | null;
    } | null;
    divisionRankings?: {
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        upper?: number | null;
        lower?: number | null;
        ranks?: {
          count?: number | null;
          nodes?: Array<{
            id?: string | null;
            rank?: number | null;
            win?: number | null;
            loss?: number | null;
            scoreGain?: number | null;
            scoreLoss?: number | null;
            /**
             * Text, unlike the numeric columns around it, so it cannot be sorted or added up as a
             * number.
             */
            streak?: string | null;
            competitorType?: string | null;
            /**
             * The type does not say whether this is a fraction or already out of 100. Check real
             * data before multiplying or adding a percent sign.
             */
            percentage?: number | null;
            scoreDifference?: number | null;
            team?: { id?: string | null; name?: string | null; logo?: string | null } | null;
            athlete?: {
              id?: string | null;
              name?: string | null;
              surname?: string | null;
              image?: string | null;
            } | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null;
    /**
     * Groups hold standings but no games. To list a group's games, match its id against
     * games.nodes[].group.id.
     */
    groups?: {
      nodes?: Array<{
        id?: string | null;
        name?: string | null;
        showTrophy?: boolean | null;
        standings?: {
          nodes?: Array<{
            id?: string | null;
            rank?: number | null;
            result?: string | null;
            competitorType?: string | null;
            team?: { id?: string | null; name?: string | null; logo?: string | null } | null;
            athlete?: {
              id?: string | null;
              image?: string | null;
              surname?: string | null;
              name?: string | null;
            } | null;
          } | null> | null;
        } | null;
      } | null> | null;
    } | null;
    /**
     * No isEnded is selected here, so whether a game is over cannot be read directly from this
     * list; GameQuery returns that flag.
     */
    games?: {
      nodes?: Array<{
        id?: string | null;
        date?: string | null;
        match?: { id?: string | null; order?: number | null } | null;
        scores?: {
          nodes?: Array<{
            id?: string | null;
            value?: number | null;
            isWinner?: boolean | null;
            order?: number | null;
            competitorType?: string | null;
            team?: {
              id?: string | null;
              name?: string | null;
              shortName?: string | null;
              logo?: string | null;
            } | null;
            athlete?: {
              id?: string | null;
              surname?: string | null;
              name?: string | null;
              image?: string | null;
            } | null;
          } | null> | null;
        } | null;
        /**
         * Can be null, so code that sorts games into groups needs a place for games that belong to
         * none.
         */
        group?: { id?: string | null; name?: string | null } | null;
      } | null> | null;
    } | null;
  } | null;
};

export type TournamentTermsQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

/**
 * Selects the same term fields as GameQuery does, but reaches them from a tournament id without
 * loading a game. The tournament's id is not returned, so the caller must remember which one it
 * asked for.
 */
export type TournamentTermsQuery = {
  tournament?: {
    terms?: {
      nodes?: Array<{
        id?: string | null;
        shortName?: string | null;
        formula?: string | null;
        registrable?: boolean | null;
      } | null> | null;
    } | null;
  } | null;
};
