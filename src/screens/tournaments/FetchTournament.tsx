/*
 * Turns a tournament id from the route into the matching tournament screen. The loaded record
 * decides both the route name and its params, and replace takes this screen off the stack, so
 * going back does not land here again. Until a record with an id arrives, two skeletons are shown.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/theme';
import { velkoraStatsClient } from '@/api';
import type { AppScreenProps } from '@/navigation/types';

import { STATS_FETCH_TOURNAMENT, type FetchTournamentData } from './FetchTournament.operations';
import { toTournamentParams, tournamentRoute } from './tournamentParams';
import { TournamentSkeleton } from './TournamentSkeleton';

type Props = AppScreenProps<'FetchTournament'>;

/** Behind a tournament link: loads it and replaces itself with the screen the tab would open. */
export function FetchTournament({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const id = route.params?.id ?? '';
  const { data } = useQuery<FetchTournamentData>(STATS_FETCH_TOURNAMENT, {
    client: velkoraStatsClient,
    variables: { id },
    fetchPolicy: 'no-cache',
    skip: !id,
  });
  // A ref, not state: it blocks a second replace when the effect runs again with a new record
  // object, and setting it causes no render.
  const replaced = useRef(false);
  const record = data?.tournament;

  useEffect(() => {
    if (!record?.id || replaced.current) return;
    replaced.current = true;
    navigation.replace(tournamentRoute(record), toTournamentParams(record));
  }, [navigation, record]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TournamentSkeleton mb={8} />
      <TournamentSkeleton mb={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas, paddingHorizontal: 16 },
});
