/*
 * Shows one team: its card, strips of members and staff, averages and up to three lists of games.
 * One query loads the team, and the first of its divisions is chosen until the user picks another.
 * The chosen division and the time of opening are turned into three sets of variables, each
 * feeding a games query of its own. The same choice decides which tournament the averages cover. A
 * spinner replaces the whole page while the team query is loading, but the games queries already
 * run by then.
 */
import { useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { velkoraStatsClient } from '@/api';
import { imageUrl } from '@/api/image';
import { neutralFill } from '@/app/theme';
import { Button } from '@/components/Button';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { navigate } from '@/navigation/navigate';
import type { AppScreenProps } from '@/navigation/types';

import { divisionOptionText, gameListVariables, tournamentOfDivision } from './divisionOptions';
import { GameList, gameParamsOf } from './GameCard';
import { AthletePreview, StaffPreview } from './PersonPreview';
import { STATS_TEAM, STATS_TEAM_GAMES } from './Team.operations';
import { TeamStats } from './TeamStats';
import type { GameRecord, NodeList, StaffRecord, TeamMembership } from './types';
import { useLightStatusBar } from './useLightStatusBar';

/**
 * The id is what the picker stores as its value; the remaining fields may be missing.
 */
type TeamDivision = {
  id: string;
  name?: string | null;
  tournament?: {
    id?: string | null;
    name?: string | null;
    parent?: { name?: string | null } | null;
  } | null;
};

/**
 * Only the id is certain. The page replaces a missing text with an empty string and a missing list
 * with an empty array.
 */
type TeamRecord = {
  id: string;
  name?: string | null;
  description?: string | null;
  logo?: string | null;
  memberships?: NodeList<TeamMembership> | null;
  divisions?: NodeList<TeamDivision> | null;
  staffMembers?: NodeList<StaffRecord> | null;
};

type TeamData = { team?: TeamRecord | null };
/**
 * A null at any level of this answer ends as an empty list in useTeamGames.
 */
type TeamGamesData = { team?: { games?: { nodes?: GameRecord[] | null } | null } | null };

/**
 * One shared array, so a list without games keeps the same reference from render to render.
 */
const NO_GAMES: GameRecord[] = [];

/**
 * Joins the team id with one list's filter and order and returns plain records, so the page needs
 * no null checks on them.
 */
const useTeamGames = (
  id: string,
  variables: { where: object; orderBy: readonly object[] },
): GameRecord[] => {
  // When the variables change, data is undefined until the new answer comes, and previousData
  // keeps the earlier division's games on screen meanwhile. An answer whose team is null still
  // counts as an answer and empties the list.
  const { data, previousData } = useQuery<TeamGamesData>(STATS_TEAM_GAMES, {
    client: velkoraStatsClient,
    variables: { id, ...variables },
    fetchPolicy: 'no-cache',
  });
  // A failed request keeps what the list held.
  return (data ?? previousData)?.team?.games?.nodes ?? NO_GAMES;
};

/** A team's card, athletes, staff, averages in the chosen division's tournament and its games. */
export function Team({ route, navigation }: AppScreenProps<'Team'>) {
  useLightStatusBar();
  const { id } = route.params;
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // Taken once, when the screen mounts. A time read on every render would change the query
  // variables each time and set off request after request.
  const [openedAt] = useState(() => new Date().toISOString());
  // The wrapper object tells "nothing picked yet" (null) from a picked empty value: null falls
  // back to the first division, while { value: '' } makes the chosen id ''.
  const [picked, setPicked] = useState<{ value: string } | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // With no-cache the answer is neither read from nor written to Apollo's cache, so each opening
  // of the screen asks the server.
  const { data, loading } = useQuery<TeamData>(STATS_TEAM, {
    client: velkoraStatsClient,
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  const team = data?.team ?? null;
  // Memoized because the [] fallback would otherwise be a new array on every render and defeat the
  // memos below that depend on it.
  const divisions = useMemo(() => team?.divisions?.nodes ?? [], [team]);
  // The division whose tournament started last is chosen first; the picker chooses after that.
  const chosen = picked ? picked.value : (divisions[0]?.id ?? null);

  // The chosen id is null until the team arrives, and stays null for a team without divisions, so
  // gameListVariables has to accept null.
  const lists = useMemo(() => gameListVariables(chosen, openedAt), [chosen, openedAt]);
  // These three hooks must stay above the loading return: React needs the same hooks in the same
  // order on every render.
  const upcoming = useTeamGames(id, lists.upcoming);
  const ongoing = useTeamGames(id, lists.ongoing);
  const past = useTeamGames(id, lists.past);

  // Built from the same array as optionTexts, so position 1 in both belongs to the second
  // division. Sorting or filtering one alone would put wrong names beside the ids.
  const options = useMemo(() => divisions.map((division) => division.id), [divisions]);
  const optionTexts = useMemo(() => divisions.map(divisionOptionText), [divisions]);
  const openGame = (game: GameRecord) =>
    navigate(navigation, { name: 'Game', params: gameParamsOf(game) });
  const openAthlete = (athleteId: string) =>
    navigate(navigation, { name: 'Athlete', params: { id: athleteId } });
  const openStaff = (staffId: string) =>
    navigate(navigation, { name: 'Staff', params: { id: staffId } });

  // A failed query also ends loading, with no team: the card then shows the shield icon and empty
  // texts, and the averages are left out.
  if (loading) return <ActivityIndicator size={40} style={styles.loading} />;

  // Missing lists become empty ones, and an empty list hides its heading together with its strip.
  const members = team?.memberships?.nodes ?? [];
  const staff = team?.staffMembers?.nodes ?? [];
  // The order here is the order on screen. Each title is also the React key of its section, so the
  // titles must differ.
  const sections = [
    { title: 'Удахгүй болох тоглолтууд', games: upcoming },
    { title: 'Одоо болж буй тоглолтууд', games: ongoing },
    { title: 'Өнгөрсөн тоглолтууд', games: past },
  ];

  // The bottom padding comes after styles.page and overrides its 16 on that side; a bottom inset
  // of 34 gives 50, which keeps the last list clear of the system bar.
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 16 }]}>
      <View style={[styles.card, { borderColor: colors.outlineVariant }]}>
        {team?.logo ? (
          <Avatar.Image
            size={96}
            source={{ uri: imageUrl(team.logo, 300, 300) }}
            style={styles.avatar}
          />
        ) : (
          <Avatar.Icon size={96} icon="shield-outline" style={styles.avatar} />
        )}
        <Text variant="titleMedium" style={styles.bold}>
          {team?.name ?? ''}
        </Text>
        <Text variant="bodySmall" color="textSecondary" style={styles.centred}>
          {team?.description ?? ''}
        </Text>
      </View>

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

      <Button
        mode="contained"
        icon="chevron-down"
        onPress={() => setPickerOpen(true)}
        contentStyle={styles.pickerButton}
        style={styles.pickerFrame}
      >
        Тэмцээнүүд
      </Button>

      {team ? (
        <>
          <Text variant="titleMedium" style={styles.heading}>
            Тэмцээний дундаж үзүүлэлтүүд
          </Text>
          <TeamStats teamId={team.id} tournamentId={tournamentOfDivision(divisions, chosen)} />
        </>
      ) : null}

      {sections.map((section) =>
        section.games.length > 0 ? (
          <View key={section.title}>
            <Text variant="titleMedium" style={styles.heading}>
              {section.title}
            </Text>
            <GameList games={section.games} onOpen={openGame} />
          </View>
        ) : null,
      )}

      <Select
        multiple={false}
        showSearch={false}
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        options={options}
        optionTexts={optionTexts}
        value={chosen ?? ''}
        onValueChange={(value) => setPicked({ value: value ?? '' })}
      />
    </ScrollView>
  );
}

/**
 * The hairline border is the thinnest line the device can draw, and row-reverse flips the order of
 * the picker button's content.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  page: { padding: 16 },
  card: {
    alignItems: 'center',
    gap: 6,
    padding: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#fff',
    marginBottom: 8,
  },
  avatar: { backgroundColor: neutralFill },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  strip: { flexDirection: 'row', gap: 8 },
  pickerButton: { height: 40, flexDirection: 'row-reverse' },
  pickerFrame: { marginTop: 16 },
  heading: { fontWeight: '700', marginTop: 20, marginBottom: 8 },
});
