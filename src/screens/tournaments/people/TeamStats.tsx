/*
 * Works out a team's averages for one tournament and draws them as a table. The tournament's terms
 * and the team's events come from two separate queries; the terms fix the columns, and the tally
 * turns each game's member list and events into one value per column. The table appears only when
 * both queries have finished.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/Loading';
import { useStatsClient } from '@/api';
import { present } from '@/lib/answerLists';
import { PLAYING_TIME, tallyTeamAverages } from '@/lib/statistics';

import { StatsTable, useTournamentTerms } from './AthleteStats';
import { STATS_TEAM_STATS } from './Team.operations';

/** A team's per-game averages in one tournament; playing time has no column here. */
export function TeamStats({ teamId, tournamentId }: { teamId: string; tournamentId: string }) {
  const { terms: allTerms, loading: termsLoading } = useTournamentTerms(tournamentId);
  const { data, loading } = useQuery(STATS_TEAM_STATS, {
    client: useStatsClient(),
    variables: { id: teamId, tournamentId },
    fetchPolicy: 'no-cache',
  });
  // Memoised so that the list keeps its identity between renders; otherwise the tally below would
  // run again each time.
  const terms = useMemo(
    () => allTerms.filter((term) => term.shortName !== PLAYING_TIME),
    [allTerms],
  );
  // Each game carries its own member list, so events by athletes outside it can be left out. With
  // 2, 3 and 3 member events over three games the average is 8 / 3, shown as 2.7. Members without
  // an athlete id are removed first; before the data arrives the tally gets null.
  const values = useMemo(() => {
    const average = tallyTeamAverages(
      data
        ? {
            terms,
            games: present(data.team?.games?.nodes).map((game) => ({
              memberIds: present(game.memberships?.nodes)
                .map((member) => member.athleteId)
                .filter((athleteId): athleteId is string => !!athleteId),
              events: present(game.stats?.nodes),
            })),
          }
        : null,
    );
    // Values follow the order of terms, which is how the table pairs them with its columns.
    return terms.map((term) => average(term.id));
  }, [data, terms]);
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (loading || termsLoading) return <Loading size={40} style={styles.loading} />;
  return <StatsTable terms={terms} values={values} />;
}

const styles = StyleSheet.create({ loading: { marginVertical: 16 } });
