import { withIds } from '../answerLists';

import type { TournamentParams } from './types';

/** What the tournament lists and the link select of a tournament to open it. */
export type TournamentEntry = {
  id: string;
  logo?: string | null;
  cover?: string | null;
  name?: string | null;
  city?: string | null;
  country?: string | null;
  sports?: {
    nodes?:
      | readonly ({ id?: string | null; name?: string | null; image?: string | null } | null)[]
      | null;
  } | null;
  children?: { count?: number | null } | null;
};

/** The seven parameters of "Tournament" and "SubTournaments", logo and cover as received. */
export const toTournamentParams = (record: TournamentEntry): TournamentParams => ({
  id: record.id,
  logo: record.logo ?? null,
  cover: record.cover ?? null,
  name: record.name ?? '',
  city: record.city ?? '',
  country: record.country ?? '',
  // The header writes a sport's name: one read as missing is drawn as no text.
  sports: withIds(record.sports?.nodes).map((sport) => ({ ...sport, name: sport.name ?? '' })),
});

/** A parent tournament (children to choose from) opens the sub-tournament list. */
export const tournamentRoute = (record: Pick<TournamentEntry, 'children'>) =>
  (record.children?.count ?? 0) > 0 ? ('SubTournaments' as const) : ('Tournament' as const);
