import type { TournamentParams, TournamentRecord } from './types';

/** The seven parameters of "Tournament" and "SubTournaments", logo and cover as received. */
export const toTournamentParams = (record: TournamentRecord): TournamentParams => ({
  id: record.id,
  logo: record.logo ?? null,
  cover: record.cover ?? null,
  name: record.name ?? '',
  city: record.city ?? '',
  country: record.country ?? '',
  sports: (record.sports?.nodes ?? []).filter((sport) => !!sport?.id),
});

/** A parent tournament (children to choose from) opens the sub-tournament list. */
export const tournamentRoute = (record: TournamentRecord) =>
  (record.children?.count ?? 0) > 0 ? ('SubTournaments' as const) : ('Tournament' as const);
