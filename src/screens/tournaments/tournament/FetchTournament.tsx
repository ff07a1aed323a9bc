/*
 * Loads the tournament named by the route's id and shows a loading placeholder meanwhile. The
 * shared link hook runs the query, and `targetOf` turns its answer into the route to open.
 */
import { useStatsClient } from '@/api';
import { LinkLoading } from '@/components/linkScreen/LinkLoading';
import { useLinkedRecord } from '@/components/linkScreen/useLinkedRecord';
import type { AppScreenProps } from '@/routing/types';

import { withId } from '@/lib/answerLists';
import { toTournamentParams, tournamentRoute } from '@/lib/tournaments/tournamentParams';

import { STATS_FETCH_TOURNAMENT } from './FetchTournament.operations';
import { TournamentSkeleton } from './TournamentSkeleton';

/** Behind a tournament link: loads it and replaces itself with the screen the tab would open. */
export function FetchTournament({ route }: AppScreenProps<'FetchTournament'>) {
  useLinkedRecord({
    query: STATS_FETCH_TOURNAMENT,
    id: route.params?.id,
    client: useStatsClient(),
    targetOf: ({ tournament }) => {
      const record = withId(tournament);
      // The record decides both the screen's name and its params; null means the answer held no
      // usable tournament to open.
      return record ? { name: tournamentRoute(record), params: toTournamentParams(record) } : null;
    },
  });
  return <LinkLoading placeholder={TournamentSkeleton} count={2} />;
}
