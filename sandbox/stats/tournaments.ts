// Tournaments, divisions, games with their statistic events, teams, athletes and staff.
// Seeds in data/tournaments.json; their dates are relative to the start (core/relativeDates.ts), so
// the sandbox always has a live game, past games and upcoming ones.
import { collection, type Row } from '../core/db';
import { paginate } from '../core/paginate';

/**
 * Null carries meaning here: `equals: null` matches a row without the value and `not: null` one
 * that has it, while `in: null` sets no condition. matchText reads these.
 */
type StringFilter = { equals?: string | null; in?: string[] | null; not?: string | null };
/**
 * Bounds are date texts, compared as instants and not as strings. Several bounds in one filter
 * must all hold, so gte with lt makes a half-open range.
 */
type DateFilter = {
  lt?: string | null;
  lte?: string | null;
  gt?: string | null;
  gte?: string | null;
  equals?: string | null;
};
type BoolFilter = { equals?: boolean | null };
type Order = 'asc' | 'desc';
type DivisionWhere = { parentId?: StringFilter | null; tournamentId?: StringFilter | null };
/**
 * The conditions on the game itself and on its division are joined with "and"; `division` is
 * tested on the row that divisionId points to.
 */
type GameWhere = {
  divisionId?: StringFilter | null;
  date?: DateFilter | null;
  isEnded?: BoolFilter | null;
  division?: DivisionWhere | null;
};
/**
 * The `every` filters look at the id lists stored on the tournament row, not at a linking
 * collection.
 */
type TournamentWhere = {
  parentId?: StringFilter | null;
  categories?: { every?: { id?: { in?: string[] | null } | null } | null } | null;
  sports?: { every?: { id?: { in?: string[] | null } | null } | null } | null;
  startDate?: DateFilter | null;
  endDate?: DateFilter | null;
};
/**
 * Each level may be missing, so the resolvers read `where?.id` and leave it to byId to answer
 * null.
 */
type Unique = { where?: { id?: string | null } | null };

/** The collections this module reads. */
type Collection =
  | 'tournaments'
  | 'statsCategories'
  | 'statsSports'
  | 'statTerms'
  | 'galleryItems'
  | 'formItems'
  | 'divisions'
  | 'divisionTeams'
  | 'divisionGroups'
  | 'groupStandings'
  | 'divisionRankings'
  | 'rankEntries'
  | 'teams'
  | 'athletes'
  | 'teamMemberships'
  | 'staffMembers'
  | 'games'
  | 'gameScores'
  | 'gamePeriods'
  | 'gameMemberships'
  | 'statEvents';

/**
 * Narrows the name to the union above, so a misspelt collection fails to compile.
 */
const rows = (name: Collection) => collection<Row>(name);
/**
 * Turns a missing field, null and any other non-string into null, so that the filters have one "no
 * value" to compare with.
 */
const str = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * A missing id and an id that matches no row both give null, so a relation field can return the
 * result as it is.
 */
const byId = (name: Collection, id: unknown) =>
  typeof id === 'string' ? (rows(name).find((row) => row.id === id) ?? null) : null;
/**
 * Here count is the length of the list handed in. Fields that page their list build the pair
 * themselves, to count before the cut.
 */
const nodes = (list: Row[]) => ({ count: list.length, nodes: list });

/** An absent filter, or one without any condition, lets everything through. */
const matchText = (value: unknown, filter: StringFilter | null | undefined): boolean => {
  // Undefined and null part ways here: a filter left out passes every row, while an explicit null
  // is a condition of its own, handled next.
  if (filter === undefined) return true;
  // `parentId: null` asks for records without a parent.
  if (filter === null) return value === null || value === undefined;
  const actual = str(value);
  // With `equals: null` this keeps the rows whose value str turned into null.
  if ('equals' in filter && filter.equals !== undefined && actual !== filter.equals) return false;
  // A row without the value never passes an `in` list, and an empty list passes no row.
  if (Array.isArray(filter.in) && (actual === null || !filter.in.includes(actual))) return false;
  if (filter.not !== undefined && actual === filter.not) return false;
  return true;
};

/**
 * Unlike matchText, a null filter passes everything here, and so does a null inside it: `equals:
 * null` sets no condition. Athlete.memberships tests that case itself.
 */
const matchDate = (value: unknown, filter: DateFilter | null | undefined): boolean => {
  if (!filter) return true;
  // A missing or unreadable date becomes NaN, which fails every bound that is set, so an undated
  // row passes only when no bound is given.
  const actual = typeof value === 'string' ? Date.parse(value) : NaN;
  const bound = (text: string | null | undefined) => (text ? Date.parse(text) : NaN);
  if (filter.equals != null && actual !== bound(filter.equals)) return false;
  // Written as "not less than" on purpose: every comparison with NaN is false, so `actual >=
  // bound` would let undated rows through.
  if (filter.lt != null && !(actual < bound(filter.lt))) return false;
  if (filter.lte != null && !(actual <= bound(filter.lte))) return false;
  if (filter.gt != null && !(actual > bound(filter.gt))) return false;
  if (filter.gte != null && !(actual >= bound(filter.gte))) return false;
  return true;
};

/**
 * Anything but true counts as false, so `equals: false` also finds rows that lack the field.
 */
const matchBool = (value: unknown, filter: BoolFilter | null | undefined) =>
  !filter || filter.equals == null || (value === true) === filter.equals;

/**
 * Without an order the list comes back as it is, the same array and in seed order; with one the
 * caller gets a sorted copy.
 */
const sortBy = (list: Row[], key: string, order: Order | null | undefined): Row[] => {
  if (!order) return list;
  const sign = order === 'desc' ? -1 : 1;
  // Numbers compare as they are, readable dates as milliseconds and other strings as text, so one
  // function serves ranks, dates and names.
  const value = (row: Row) => {
    const v = row[key];
    if (typeof v === 'number') return v;
    if (typeof v === 'string') {
      const time = Date.parse(v);
      return Number.isNaN(time) ? v : time;
    }
    // Rows without the key come first in ascending order and last in descending.
    return -Infinity;
  };
  // The copy matters: sort works in place, and categories and sports pass in the very array that
  // rows returned.
  return [...list].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    // Two missing keys are both -Infinity and count as equal here; subtracting them would give
    // NaN. Equal rows keep their seed order.
    if (x === y) return 0;
    // For x = 1 and y = 2, "asc" gives -1 and x stays first; "desc" gives 1 and y moves ahead.
    // Comparing instead of subtracting also works for text.
    return (x < y ? -1 : 1) * sign;
  });
};

/** A list field: the rows of `name` whose `parentKey` is the row's id, in seed order. */
const childrenOf = (name: Collection, parentKey: string) => (row: Row) =>
  nodes(rows(name).filter((child) => child[parentKey] === row.id));

/** A list field like childrenOf, sorted by `key` when `orderBy` asks for it. */
const sortedChildren =
  (name: Collection, parentKey: string, key: string) =>
  (row: Row, args: { orderBy?: Partial<Record<string, Order | null>> | null }) =>
    nodes(
      sortBy(
        rows(name).filter((child) => child[parentKey] === row.id),
        key,
        args.orderBy?.[key],
      ),
    );

/** The team and athlete a standing, a rank, a score or a membership points to. */
const teamAndAthlete = {
  // A row that names only an athlete answers null for its team, and the other way round.
  team: (row: Row) => byId('teams', row.teamId),
  athlete: (row: Row) => byId('athletes', row.athleteId),
};

/**
 * No filter accepts even a null division; once there is a filter, a division that was not found is
 * refused.
 */
const matchDivision = (division: Row | null, where: DivisionWhere | null | undefined) =>
  !where ||
  (!!division &&
    matchText(division.parentId, where.parentId) &&
    matchText(division.tournamentId, where.tournamentId));

/**
 * The division is looked up only when the filter asks about it, after the cheaper tests on the
 * game have passed.
 */
const matchGame = (game: Row, where: GameWhere | null | undefined) =>
  !where ||
  (matchText(game.divisionId, where.divisionId) &&
    matchDate(game.date, where.date) &&
    matchBool(game.isEnded, where.isEnded) &&
    (!where.division || matchDivision(byId('divisions', game.divisionId), where.division)));

/**
 * Takes both argument shapes of the schema, a list or a single object. Only the first entry of a
 * list counts, and an empty one leaves the seed order.
 */
const orderGames = (list: Row[], orderBy: { date?: Order | null }[] | { date?: Order | null }) => {
  const first = Array.isArray(orderBy) ? orderBy[0] : orderBy;
  return sortBy(list, 'date', first?.date);
};

/**
 * A team is tied to a game by its score rows. The set keeps a game single even if the team has
 * several scores in it.
 */
const gamesOfTeam = (teamId: unknown) => {
  const ids = new Set(
    rows('gameScores')
      .filter((score) => score.teamId === teamId)
      .map((score) => score.gameId),
  );
  return rows('games').filter((game) => ids.has(game.id));
};

/**
 * An athlete may have a score of their own or be listed as a member of the game; both lead here,
 * and a game found both ways appears once.
 */
const gamesOfAthlete = (athleteId: unknown) => {
  const ids = new Set([
    ...rows('gameScores')
      .filter((score) => score.athleteId === athleteId)
      .map((score) => score.gameId),
    ...rows('gameMemberships')
      .filter((member) => member.athleteId === athleteId)
      .map((member) => member.gameId),
  ]);
  return rows('games').filter((game) => ids.has(game.id));
};

/**
 * True when no held id falls outside the wanted ones: a tournament with ids a and b fails `in:
 * [a]` but passes `in: [a, b]`. One that holds no ids passes whatever is wanted.
 */
const every = (
  ids: unknown,
  filter: { id?: { in?: string[] | null } | null } | null | undefined,
) => {
  const wanted = filter?.id?.in;
  if (!Array.isArray(wanted)) return true;
  const held = Array.isArray(ids) ? (ids as string[]) : [];
  return held.every((id) => wanted.includes(id));
};

/**
 * `parentId: null` selects the top-level tournaments, whereas a null date filter is ignored.
 */
const matchTournament = (row: Row, where: TournamentWhere | null | undefined) =>
  !where ||
  (matchText(row.parentId, where.parentId) &&
    every(row.categoryIds, where.categories?.every) &&
    every(row.sportIds, where.sports?.every) &&
    matchDate(row.startDate, where.startDate) &&
    matchDate(row.endDate, where.endDate));

/**
 * Keeps the order of the stored ids and drops those without a row, so count covers only the sports
 * found.
 */
const sportsOf = (ids: unknown) =>
  nodes((Array.isArray(ids) ? ids : []).map((id) => byId('statsSports', id)).filter(isRow));
/**
 * The type guard lets filter turn a list of `Row | null` into `Row[]`, which nodes requires.
 */
const isRow = (row: Row | null): row is Row => row !== null;

/** A team's or an athlete's games field: the games `gamesOf` finds, filtered and ordered. */
const gamesField =
  (gamesOf: (id: unknown) => Row[]) =>
  (row: Row, args: { where?: GameWhere | null; orderBy?: { date?: Order | null }[] | null }) =>
    nodes(
      orderGames(
        gamesOf(row.id).filter((game) => matchGame(game, args.where)),
        args.orderBy ?? [],
      ),
    );

/**
 * A row returned by one resolver comes in as `row` to the resolvers of its type, which follow the
 * ids on it, so relations are looked up only when a query asks for them.
 */
export const resolvers = {
  Query: {
    tournaments: (
      _: unknown,
      args: {
        take?: number | null;
        skip?: number | null;
        orderBy?: { startDate?: Order | null; createdAt?: Order | null } | null;
        where?: TournamentWhere | null;
      },
    ) => {
      let list = rows('tournaments').filter((row) => matchTournament(row, args.where));
      // One key sorts, not both: startDate wins when the two are given.
      if (args.orderBy?.startDate) list = sortBy(list, 'startDate', args.orderBy.startDate);
      else if (args.orderBy?.createdAt) list = sortBy(list, 'createdAt', args.orderBy.createdAt);
      // Count is taken before the cut: with 30 matches and `take: 10` it is still 30, which tells
      // the client that more pages follow.
      return { count: list.length, nodes: paginate(list, args) };
    },
    tournament: (_: unknown, { where }: Unique) => byId('tournaments', where?.id),
    categories: (_: unknown, args: { orderBy?: { name?: Order | null } | null }) =>
      nodes(sortBy(rows('statsCategories'), 'name', args.orderBy?.name)),
    sports: (_: unknown, args: { orderBy?: { name?: Order | null } | null }) =>
      nodes(sortBy(rows('statsSports'), 'name', args.orderBy?.name)),
    division: (_: unknown, { where }: Unique) => byId('divisions', where?.id),
    game: (_: unknown, { where }: Unique) => byId('games', where?.id),
    team: (_: unknown, { where }: Unique) => byId('teams', where?.id),
    athlete: (_: unknown, { where }: Unique) => byId('athletes', where?.id),
    staffMember: (_: unknown, { where }: Unique) => byId('staffMembers', where?.id),
  },
  Tournament: {
    parent: (row: Row) => byId('tournaments', row.parentId),
    sports: (row: Row) => sportsOf(row.sportIds),
    categories: (row: Row) =>
      nodes(
        (Array.isArray(row.categoryIds) ? row.categoryIds : [])
          .map((id) => byId('statsCategories', id))
          .filter(isRow),
      ),
    // The precedence is the reverse of the tournaments query: createdAt wins over startDate when
    // both are given.
    children: (row: Row, args: { orderBy?: { createdAt?: Order; startDate?: Order } | null }) => {
      let list = rows('tournaments').filter((child) => child.parentId === row.id);
      if (args.orderBy?.createdAt) list = sortBy(list, 'createdAt', args.orderBy.createdAt);
      else if (args.orderBy?.startDate) list = sortBy(list, 'startDate', args.orderBy.startDate);
      return nodes(list);
    },
    galleryItems: childrenOf('galleryItems', 'tournamentId'),
    // Without a filter, nested divisions are listed beside their parents if they carry the
    // tournament's id; `parentId: null` leaves only the top level.
    divisions: (
      row: Row,
      args: { where?: DivisionWhere | null; orderBy?: { createdAt?: Order | null } | null },
    ) =>
      nodes(
        sortBy(
          rows('divisions').filter(
            (division) => division.tournamentId === row.id && matchDivision(division, args.where),
          ),
          'createdAt',
          args.orderBy?.createdAt,
        ),
      ),
    formItems: sortedChildren('formItems', 'tournamentId', 'order'),
    // Because of matchBool, `showOnUser: { equals: false }` also lists the terms that have no such
    // flag.
    terms: (
      row: Row,
      args: {
        where?: { showOnUser?: BoolFilter | null } | null;
        orderBy?: { order?: Order } | null;
      },
    ) =>
      nodes(
        sortBy(
          rows('statTerms').filter(
            (term) =>
              term.tournamentId === row.id && matchBool(term.showOnUser, args.where?.showOnUser),
          ),
          'order',
          args.orderBy?.order,
        ),
      ),
  },
  FormItem: {
    // The options are stored on the form item's own row, so there is no collection to search.
    options: (row: Row) => nodes(Array.isArray(row.options) ? (row.options as Row[]) : []),
  },
  Division: {
    tournament: (row: Row) => byId('tournaments', row.tournamentId),
    children: sortedChildren('divisions', 'parentId', 'createdAt'),
    // Goes through the divisionTeams links, so the teams come in link order, and a link to an
    // unknown team is dropped.
    teams: (row: Row) =>
      nodes(
        rows('divisionTeams')
          .filter((link) => link.divisionId === row.id)
          .map((link) => byId('teams', link.teamId))
          .filter(isRow),
      ),
    // Athletes have no link rows: each one holds the ids of its divisions.
    athletes: (row: Row) =>
      nodes(
        rows('athletes').filter(
          (athlete) => Array.isArray(athlete.divisionIds) && athlete.divisionIds.includes(row.id),
        ),
      ),
    divisionRankings: sortedChildren('divisionRankings', 'divisionId', 'order'),
    groups: sortedChildren('divisionGroups', 'divisionId', 'createdAt'),
    // Here orderBy is a single object, while the games of teams and athletes take a list;
    // orderGames reads either.
    games: (row: Row, args: { orderBy?: { date?: Order | null } | null }) =>
      nodes(
        orderGames(
          rows('games').filter((game) => game.divisionId === row.id),
          args.orderBy ?? {},
        ),
      ),
  },
  DivisionGroup: {
    standings: sortedChildren('groupStandings', 'groupId', 'rank'),
  },
  GroupStanding: { ...teamAndAthlete },
  DivisionRanking: {
    ranks: sortedChildren('rankEntries', 'rankingId', 'rank'),
  },
  RankingEntry: { ...teamAndAthlete },
  Game: {
    division: (row: Row) => byId('divisions', row.divisionId),
    // The match is put together from two fields of the game row; a game without a matchId answers
    // null.
    match: (row: Row) => (row.matchId ? { id: row.matchId, order: row.matchOrder ?? null } : null),
    group: (row: Row) => byId('divisionGroups', row.groupId),
    periods: sortedChildren('gamePeriods', 'gameId', 'order'),
    scores: (
      row: Row,
      args: { orderBy?: { order?: Order | null } | null; take?: number | null },
    ) => {
      const list = sortBy(
        rows('gameScores').filter((score) => score.gameId === row.id),
        'order',
        args.orderBy?.order,
      );
      // Count covers all the game's scores, even when `take` returns fewer.
      return { count: list.length, nodes: paginate(list, { take: args.take }) };
    },
    // `teamId: null` asks for the members without a team; leaving it out lists everyone in the
    // game.
    memberships: (row: Row, args: { where?: { teamId?: StringFilter | null } | null }) =>
      nodes(
        rows('gameMemberships').filter(
          (member) => member.gameId === row.id && matchText(member.teamId, args.where?.teamId),
        ),
      ),
    stats: childrenOf('statEvents', 'gameId'),
  },
  GameScore: { ...teamAndAthlete },
  TeamMembership: { ...teamAndAthlete },
  StatEvent: {
    term: (row: Row) => byId('statTerms', row.termId),
  },
  Team: {
    memberships: childrenOf('teamMemberships', 'teamId'),
    divisions: (
      row: Row,
      args: { orderBy?: { tournament?: { startDate?: Order | null } | null } | null },
    ) => {
      // A set of ids, so that a division linked twice to the team is listed once.
      const ids = new Set(
        rows('divisionTeams')
          .filter((link) => link.teamId === row.id)
          .map((link) => link.divisionId),
      );
      const list = rows('divisions').filter((division) => ids.has(division.id));
      const order = args.orderBy?.tournament?.startDate;
      if (!order) return nodes(list);
      // The sort key lies on the division's tournament, out of sortBy's reach. An absent or
      // unreadable date becomes 0, since NaN in the subtraction below would break the ordering.
      const start = (division: Row) =>
        Date.parse(str(byId('tournaments', division.tournamentId)?.startDate) ?? '') || 0;
      const sign = order === 'desc' ? -1 : 1;
      // For starts 100 and 300, "asc" gives -200 and keeps the earlier one first; "desc" gives 200
      // and puts the later one first.
      return nodes([...list].sort((a, b) => (start(a) - start(b)) * sign));
    },
    staffMembers: childrenOf('staffMembers', 'teamId'),
    games: gamesField(gamesOfTeam),
  },
  Athlete: {
    sports: (row: Row) => sportsOf(row.sportIds),
    // Without an orderBy the divisions follow the order of the ids on the athlete.
    divisions: (row: Row, args: { orderBy?: { createdAt?: Order | null } | null }) =>
      nodes(
        sortBy(
          (Array.isArray(row.divisionIds) ? row.divisionIds : [])
            .map((id) => byId('divisions', id))
            .filter(isRow),
          'createdAt',
          args.orderBy?.createdAt,
        ),
      ),
    memberships: (
      row: Row,
      args: {
        orderBy?: { from?: Order | null } | null;
        where?: { teamId?: StringFilter | null; to?: DateFilter | null } | null;
        take?: number | null;
      },
    ) => {
      // matchDate skips `equals: null`, so that case is tested apart, and other bounds in the same
      // filter are then not read. In every other case a membership without an end date fails any
      // bound set on `to`.
      const list = sortBy(
        rows('teamMemberships').filter(
          (member) =>
            member.athleteId === row.id &&
            matchText(member.teamId, args.where?.teamId) &&
            // `to: { equals: null }`: the membership still lasts.
            (!args.where?.to || !('equals' in args.where.to) || args.where.to.equals !== null
              ? matchDate(member.to, args.where?.to)
              : member.to == null),
        ),
        'from',
        args.orderBy?.from,
      );
      return { count: list.length, nodes: paginate(list, { take: args.take }) };
    },
    games: gamesField(gamesOfAthlete),
    // A game counts as played once its date has passed.
    playedGames: (row: Row, args: { where?: GameWhere | null }) =>
      nodes(
        gamesOfAthlete(row.id).filter(
          (game) =>
            matchGame(game, args.where) &&
            Date.parse(str(game.date) ?? '') <= Date.now() &&
            rows('statEvents').some(
              (event) => event.gameId === game.id && event.athleteId === row.id,
            ),
        ),
      ),
    stats: (row: Row, args: { where?: { game?: GameWhere | null } | null }) =>
      nodes(
        rows('statEvents').filter((event) => {
          // Tested first, so that the game is looked up only for this athlete's own events.
          if (event.athleteId !== row.id) return false;
          const game = byId('games', event.gameId);
          // An event whose game is not found is left out even when no filter is given.
          return !!game && matchGame(game, args.where?.game);
        }),
      ),
  },
};
