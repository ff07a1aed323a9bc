/*
 * Shows a team and leads on to its athletes, staff and games. usePersonPage loads the team, keeps
 * the chosen division and supplies the games; TEAM_PAGE tells it which queries to send and where
 * the answers hold the record and the games. The team record feeds the card and the two strips,
 * while the games state feeds DivisionGames and, through its tournamentId, the averages. The
 * exported screen wraps the page so that a new team id starts it afresh.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { navigate } from '@/routing/navigate';
import { restartOnParams } from '@/routing/restartOnParams';
import type { AppScreenProps } from '@/routing/types';

import { present, withIds } from '@/lib/answerLists';
import type { StatsTeamGamesQuery, StatsTeamQuery } from '@/lib/operationTypes/stats';

import { DivisionGames, sectionHeadingStyle } from '../game/DivisionGames';
import { AthletePreview, StaffPreview } from './PersonPreview';
import { PersonPageFrame } from './PersonPageFrame';
import { ProfileCard } from './ProfileCard';
import { STATS_TEAM, STATS_TEAM_GAMES } from './Team.operations';
import { TeamStats } from './TeamStats';
import { usePersonPage } from './usePersonPage';

/**
 * Kept outside the component so that the object and its functions stay the same between renders.
 */
const TEAM_PAGE = {
  query: STATS_TEAM,
  recordOf: (data: StatsTeamQuery) => data.team,
  games: {
    query: STATS_TEAM_GAMES,
    // Gives undefined when the team is null or has no games list, so the hook has to accept a
    // missing list as well as an empty one.
    gamesOf: (data: StatsTeamGamesQuery) => data.team?.games?.nodes,
  },
};

/** A team's card, athletes, staff, averages in the chosen division's tournament and its games. */
function TeamPage({ route, navigation }: AppScreenProps<'Team'>) {
  // The id comes from the route, not from the loaded record, so the first query can be sent at
  // once.
  const { id } = route.params;

  // The division whose tournament started last comes first, so it is chosen first.
  const { record: team, loading, games, openGame } = usePersonPage(id, navigation, TEAM_PAGE);
  // Takes the athlete's id, not the membership's, since the Athlete screen loads its record by it.
  const openAthlete = (athleteId: string) =>
    navigate(navigation, { name: 'Athlete', params: { id: athleteId } });
  const openStaff = (staffId: string) =>
    navigate(navigation, { name: 'Staff', params: { id: staffId } });

  // Only missing items are dropped here. A membership without an id stays, which is why its tile's
  // key falls back to its place in the list, such as "member-0".
  const members = present(team?.memberships?.nodes);
  // A staff member without an id cannot be opened.
  const staff = withIds(team?.staffMembers?.nodes);

  // The frame shows only a spinner while loading. Afterwards an empty strip loses its heading too,
  // and the averages wait for a team id, so TeamStats never sends its query without one. Its
  // tournamentId follows the chosen division, so a new choice reloads the averages along with the
  // games.
  return (
    <PersonPageFrame loading={loading}>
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
    </PersonPageFrame>
  );
}

/**
 * The heading style is shared with DivisionGames, so the strips' titles match those of the game
 * sections.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  strip: { flexDirection: 'row', gap: 8 },
  heading: sectionHeadingStyle,
});

/** Handed another team, the page starts over: the division and time chosen were the last one's. */
export const Team = restartOnParams<'Team'>(TeamPage, (params) => params.id);
