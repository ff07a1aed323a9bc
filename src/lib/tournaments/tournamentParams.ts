import { withIds } from '../answerLists';
import type { SportRef, TournamentParams } from '../records';

type SportAnswer = { id?: string | null; name?: string | null; image?: string | null };

/** The sports that came with an id; the header writes a name, so a missing one is no text. */
export const sportRefs = (sports: readonly (SportAnswer | null)[] | null | undefined): SportRef[] =>
  withIds(sports).map((sport) => ({ ...sport, name: sport.name ?? '' }));

/** What the tournament lists and the link select of a tournament to open it. */
export type TournamentEntry = {
  id: string;
  logo?: string | null;
  cover?: string | null;
  name?: string | null;
  city?: string | null;
  country?: string | null;
  sports?: { nodes?: readonly (SportAnswer | null)[] | null } | null;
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
  sports: sportRefs(record.sports?.nodes),
});

/** A parent tournament (children to choose from) opens the sub-tournament list. */
export const tournamentRoute = (record: Pick<TournamentEntry, 'children'>) =>
  (record.children?.count ?? 0) > 0 ? ('SubTournaments' as const) : ('Tournament' as const);
