import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/Loading';
import { useStatsClient } from '@/api';
import { PLAYING_TIME, tallyTeamAverages } from '@/lib/statistics';

import type { StatEvent } from '@/lib/tournaments/types';

import { StatsTable, useTournamentTerms } from './AthleteStats';
import { STATS_TEAM_STATS } from './Team.operations';

type TeamStatsData = {
  team?: {
    games?: {
      nodes?:
        | {
            memberships?: { nodes?: { athleteId?: string | null }[] | null } | null;
            stats?: { nodes?: StatEvent[] | null } | null;
          }[]
        | null;
    } | null;
  } | null;
};

/** A team's per-game averages in one tournament; playing time has no column here. */
export function TeamStats({ teamId, tournamentId }: { teamId: string; tournamentId: string }) {
  const { terms: allTerms, loading: termsLoading } = useTournamentTerms(tournamentId);
  const { data, loading } = useQuery<TeamStatsData>(STATS_TEAM_STATS, {
    client: useStatsClient(),
    variables: { id: teamId, tournamentId },
    fetchPolicy: 'no-cache',
  });
  const terms = useMemo(
    () => allTerms.filter((term) => term.shortName !== PLAYING_TIME),
    [allTerms],
  );
  const values = useMemo(() => {
    const average = tallyTeamAverages(
      data
        ? {
            terms,
            games: (data.team?.games?.nodes ?? []).map((game) => ({
              memberIds: (game?.memberships?.nodes ?? [])
                .map((member) => member?.athleteId)
                .filter((athleteId): athleteId is string => !!athleteId),
              events: game?.stats?.nodes ?? [],
            })),
          }
        : null,
    );
    return terms.map((term) => average(term.id));
  }, [data, terms]);
  if (loading || termsLoading) return <Loading size={40} style={styles.loading} />;
  return <StatsTable terms={terms} values={values} />;
}

const styles = StyleSheet.create({ loading: { marginVertical: 16 } });
