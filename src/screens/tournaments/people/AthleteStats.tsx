import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { useStatsClient } from '@/api';
import { Text } from '@/components/Text';
import { present, withIds } from '@/lib/answerLists';
import { tallyAthleteAverages, type TermLike } from '@/lib/statistics';

import { STATS_ATHLETE_STATS, STATS_TOURNAMENT_TERMS } from './Athlete.operations';
import { TermHeadings } from '../StatRow';

/** The terms a tournament shows, for the athlete and team average tables. */
export const useTournamentTerms = (tournamentId: string) => {
  const { data, loading } = useQuery(STATS_TOURNAMENT_TERMS, {
    client: useStatsClient(),
    variables: { id: tournamentId },
    fetchPolicy: 'no-cache',
  });
  // A term without an id has no column: it cannot be keyed or averaged.
  const terms = useMemo(() => withIds(data?.tournament?.terms?.nodes), [data]);
  return { terms, loading };
};

/** One line of averages under the terms' short names, scrolling sideways. */
export function StatsTable({ terms, values }: { terms: readonly TermLike[]; values: string[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View>
        <TermHeadings terms={terms} style={styles.line} />
        <View style={styles.line} testID="stats-values">
          {terms.map((term, index) => (
            <Text key={term.id} variant="bodyMedium" style={styles.cell}>
              {values[index]}
            </Text>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/** An athlete's per-game averages in one tournament. */
export function AthleteStats({
  athleteId,
  tournamentId,
}: {
  athleteId: string;
  tournamentId: string;
}) {
  const { terms, loading: termsLoading } = useTournamentTerms(tournamentId);
  const { data, loading } = useQuery(STATS_ATHLETE_STATS, {
    client: useStatsClient(),
    variables: { id: athleteId, tournamentId },
    fetchPolicy: 'no-cache',
  });
  const values = useMemo(() => {
    // A failed request leaves every cell 0.
    const average = tallyAthleteAverages(
      data
        ? {
            terms,
            events: present(data.athlete?.stats?.nodes),
            playedGames: data.athlete?.playedGames?.count ?? 0,
          }
        : null,
    );
    return terms.map((term) => average(term.id));
  }, [data, terms]);
  if (loading || termsLoading) return <Loading size={40} style={styles.loading} />;
  return <StatsTable terms={terms} values={values} />;
}

const styles = StyleSheet.create({
  loading: { marginVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', height: 36 },
  cell: { width: 50, textAlign: 'center' },
});
