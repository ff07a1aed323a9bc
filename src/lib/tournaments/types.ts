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
