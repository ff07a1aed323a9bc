import { withIds } from '../answerLists';
import type { FetchTournamentQuery } from '../operationTypes/stats';
import type { SportRef, TournamentParams } from '../records';

type SportAnswer = { id?: string | null; name?: string | null; image?: string | null };

/** The sports that came with an id; the header writes a name, so a missing one is no text. */
export const sportRefs = (sports: readonly (SportAnswer | null)[] | null | undefined): SportRef[] =>
  withIds(sports).map((sport) => ({ ...sport, name: sport.name ?? '' }));

/**
 * What opening a tournament reads besides its header's texts, as the list and the link select
 * it: whether it has children (which screen opens) and its sports (the header's tags).
 */
export const TOURNAMENT_OPENING_FIELDS = `
  children {
    count
  }
  sports {
    nodes {
      id
      name
      image
    }
  }
`;

/** A tournament as the list and the link select it, with its id. */
export type TournamentEntry = NonNullable<FetchTournamentQuery['tournament']> & { id: string };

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
