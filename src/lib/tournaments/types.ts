import type { DivisionRecord, FormItemRecord, NodeList, SportRef } from '@/lib/records';

export type {
  DivisionRecord,
  FormItemRecord,
  GameParams,
  NodeList,
  SportRef,
  TournamentHeader,
  TournamentParams,
} from '@/lib/records';

/** A tournament of the statistics endpoint; each query selects a subset of it. */
export type TournamentRecord = {
  id: string;
  name?: string | null;
  description?: string | null;
  organizer?: string | null;
  logo?: string | null;
  cover?: string | null;
  /** "team": teams register; anything else: athletes one by one. */
  type?: string | null;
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
  userId?: string | null;
  sports?: NodeList<SportRef> | null;
  children?: (NodeList<TournamentRecord> & { count?: number | null }) | null;
  parent?: { name?: string | null } | null;
  galleryItems?: NodeList<{ id: string; key: string }> | null;
  divisions?: NodeList<DivisionRecord> | null;
  formItems?: NodeList<FormItemRecord> | null;
  terms?: NodeList<StatTerm> | null;
};

/** One statistic a tournament defines; `uniqueName` only comes with an event's term. */
export type StatTerm = {
  id: string;
  shortName?: string | null;
  formula?: string | null;
  registrable?: boolean | null;
  uniqueName?: string | null;
  showOnUser?: boolean | null;
  order?: number | null;
};

/** One recorded statistic of a game; each operation selects some of these fields. */
export type StatEvent = {
  gameTime?: number | null;
  athleteId?: string | null;
  teamId?: string | null;
  periodId?: string | null;
  term?: { id?: string | null; uniqueName?: string | null } | null;
};

export type GamePeriod = { id: string; name?: string | null; current?: boolean | null };

export type TeamRef = {
  id?: string | null;
  name?: string | null;
  shortName?: string | null;
  logo?: string | null;
};

export type AthleteRef = {
  id?: string | null;
  name?: string | null;
  surname?: string | null;
  image?: string | null;
};

/** The competitor of a score, a standing or a ranking: `competitorType` "Team" picks `team`. */
export type CompetitorRef = {
  competitorType?: string | null;
  team?: TeamRef | null;
  athlete?: AthleteRef | null;
};

export type GameScore = CompetitorRef & {
  id: string;
  value?: number | null;
  isWinner?: boolean | null;
  order?: number | null;
};

/** An athlete's place in a team; the forms differ by query (game, team stats, team, athlete). */
export type TeamMembership = {
  id?: string | null;
  number?: number | string | null;
  teamId?: string | null;
  athleteId?: string | null;
  position?: string | null;
  from?: string | null;
  to?: string | null;
  athlete?:
    | (AthleteRef & {
        height?: number | null;
        weight?: number | null;
        dateOfBirth?: string | null;
      })
    | null;
  team?: { id?: string | null; name?: string | null } | null;
};

/** The header fields of a game's tournament, as the game lists select them. */
export type GameTournament = {
  id?: string | null;
  name?: string | null;
  logo?: string | null;
  cover?: string | null;
  city?: string | null;
  country?: string | null;
  sports?: NodeList<SportRef> | null;
  terms?: NodeList<StatTerm> | null;
};

/** A game of the statistics endpoint: lists and the detail each select part of it. */
export type GameRecord = {
  id: string;
  date?: string | null;
  isEnded?: boolean | null;
  currentTime?: number | null;
  highlightUrl?: string | null;
  division?: {
    id?: string | null;
    name?: string | null;
    tournamentId?: string | null;
    tournament?: GameTournament | null;
  } | null;
  match?: { id?: string | null; order?: number | null } | null;
  scores?: NodeList<GameScore> | null;
  group?: { id?: string | null; name?: string | null } | null;
  periods?: NodeList<GamePeriod> | null;
  memberships?: NodeList<TeamMembership> | null;
  stats?: NodeList<StatEvent> | null;
};

/** A member of a team's staff. */
export type StaffRecord = {
  id: string;
  name?: string | null;
  surname?: string | null;
  position?: string | null;
  bio?: string | null;
  dateOfBirth?: string | null;
  nationality?: string | null;
  image?: string | null;
  teamId?: string | null;
};
