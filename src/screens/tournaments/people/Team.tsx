import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { useStatsClient } from '@/api';
import { Text } from '@/components/Text';

import { navigate } from '@/routing/navigate';
import { restartOnParams } from '@/routing/restartOnParams';
import type { AppScreenProps } from '@/routing/types';

import { present, withIds } from '@/lib/answerLists';
import type { GameCardRecord } from '@/lib/tournaments/game';
import type { StatsTeamGamesQuery } from '@/lib/operationTypes/stats';

import { useLightStatusBar } from '@/components/useLightStatusBar';

import { DivisionGames, sectionHeadingStyle, useDivisionGames } from '../game/DivisionGames';
import { gameParamsOf } from '../game/GameCard';
import { AthletePreview, StaffPreview } from './PersonPreview';
import { ProfileCard } from './ProfileCard';
import { STATS_TEAM, STATS_TEAM_GAMES } from './Team.operations';
import { TeamStats } from './TeamStats';

/** A team's card, athletes, staff, averages in the chosen division's tournament and its games. */
function TeamPage({ route, navigation }: AppScreenProps<'Team'>) {
  useLightStatusBar();
  const { id } = route.params;
  const insets = useSafeAreaInsets();

  const { data, loading } = useQuery(STATS_TEAM, {
    client: useStatsClient(),
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  const team = data?.team ?? null;
  const divisions = useMemo(() => withIds(team?.divisions?.nodes), [team]);
  // The division whose tournament started last comes first, so it is chosen first.
  const games = useDivisionGames(id, divisions, STATS_TEAM_GAMES, (held: StatsTeamGamesQuery) =>
    withIds(held.team?.games?.nodes),
  );
  const openGame = (game: GameCardRecord) =>
    navigate(navigation, { name: 'Game', params: gameParamsOf(game) });
  const openAthlete = (athleteId: string) =>
    navigate(navigation, { name: 'Athlete', params: { id: athleteId } });
  const openStaff = (staffId: string) =>
    navigate(navigation, { name: 'Staff', params: { id: staffId } });

  if (loading) return <Loading size={40} style={styles.loading} />;

  const members = present(team?.memberships?.nodes);
  // A staff member without an id cannot be opened.
  const staff = withIds(team?.staffMembers?.nodes);

  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 16 }]}>
      <ProfileCard image={team?.logo} icon="shield-outline">
        <Text variant="titleMedium" style={styles.bold}>
          {team?.name ?? ''}
        </Text>
        <Text variant="bodySmall" color="textMuted" style={styles.centred}>
          {team?.description ?? ''}
        </Text>
      </ProfileCard>

      {members.length > 0 ? (
        <>
          <Text variant="titleMedium" style={styles.heading}>
            Тамирчид
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.strip}>
              {members.map((member, index) => (
                <AthletePreview
                  key={member.id ?? `member-${index}`}
                  id={member.athlete?.id ?? ''}
                  name={member.athlete?.name}
                  surname={member.athlete?.surname}
                  image={member.athlete?.image}
                  position={member.position}
                  onPress={openAthlete}
                />
              ))}
            </View>
          </ScrollView>
        </>
      ) : null}

      {staff.length > 0 ? (
        <>
          <Text variant="titleMedium" style={styles.heading}>
            Алба
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.strip}>
              {staff.map((person) => (
                <StaffPreview
                  key={person.id}
                  id={person.id}
                  name={person.name}
                  surname={person.surname}
                  image={person.image}
                  position={person.position}
                  onPress={openStaff}
                />
              ))}
            </View>
          </ScrollView>
        </>
      ) : null}

      <DivisionGames
        state={games}
        onOpenGame={openGame}
        stats={team?.id ? <TeamStats teamId={team.id} tournamentId={games.tournamentId} /> : null}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  page: { padding: 16 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  strip: { flexDirection: 'row', gap: 8 },
  heading: sectionHeadingStyle,
});

/** Handed another team, the page starts over: the division and time chosen were the last one's. */
export const Team = restartOnParams<'Team'>(TeamPage, (params) => params.id);
