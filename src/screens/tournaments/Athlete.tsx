/*
 * Shows an athlete's profile with averages and game lists that follow a chosen division. The
 * athlete query supplies the divisions; the chosen id then feeds gameListVariables, whose results
 * drive the upcoming, ongoing and past queries, and tournamentOfDivision, which gives AthleteStats
 * its tournament. Local state is just the picker and the time the screen was opened; the rest is
 * read through the stats client without the cache.
 */
import { useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Chip, IconButton, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { velkoraStatsClient } from '@/api';
import { imageUrl } from '@/api/image';
import { neutralFill } from '@/app/theme';
import { Button } from '@/components/Button';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { navigate } from '@/navigation/navigate';
import type { AppScreenProps } from '@/navigation/types';
import { canOpenUrl, openUrl } from '@/platform/links';

import { ageInYears } from './age';
import { STATS_ATHLETE, STATS_ATHLETE_GAMES } from './Athlete.operations';
import { AthleteStats } from './AthleteStats';
import { divisionOptionText, gameListVariables, tournamentOfDivision } from './divisionOptions';
import { FactLine } from './FactLine';
import { GameList, gameParamsOf } from './GameCard';
import type { GameRecord, NodeList, SportRef } from './types';
import { useLightStatusBar } from './useLightStatusBar';

type AthleteDivision = {
  id: string;
  name?: string | null;
  tournament?: {
    id?: string | null;
    name?: string | null;
    parent?: { name?: string | null } | null;
  } | null;
};

/**
 * Everything except id may be absent, so the screen guards each fact by itself. Weight and height
 * are tested for truthiness and so disappear at 0 as well as at null, while nationality keeps its
 * line with an empty value.
 */
type AthleteRecord = {
  id: string;
  name?: string | null;
  surname?: string | null;
  bio?: string | null;
  weight?: number | null;
  height?: number | null;
  dateOfBirth?: string | null;
  nationality?: string | null;
  image?: string | null;
  fbUrl?: string | null;
  igUrl?: string | null;
  twUrl?: string | null;
  divisions?: NodeList<AthleteDivision> | null;
  memberships?: NodeList<{ team?: { id?: string | null; name?: string | null } | null }> | null;
  sports?: NodeList<SportRef> | null;
};

type AthleteData = { athlete?: AthleteRecord | null };
type AthleteGamesData = { athlete?: { games?: { nodes?: GameRecord[] | null } | null } | null };

/**
 * One shared empty array, so a list without an answer keeps the same reference from render to
 * render.
 */
const NO_GAMES: GameRecord[] = [];

/** A social page opens in its app only when it is a web address and some app takes it. */
const openSocial = async (url: string) => {
  // The scheme test runs before any call to the platform: http and https pass in any letter case,
  // while another scheme, or an address without one, stops here.
  if (!/^https?:\/\//i.test(url)) return;
  try {
    if (await canOpenUrl(url)) await openUrl(url);
  } catch {
    // Nothing to tell the member: the page simply does not open.
  }
};

/**
 * Reads one of the three game lists; the caller passes the filter and order, so one query document
 * serves them all.
 */
const useAthleteGames = (
  id: string,
  variables: { where: object; orderBy: readonly object[] },
): GameRecord[] => {
  // When the variables change, data is undefined until the new answer, and previousData keeps the
  // old list on screen meanwhile instead of letting the section vanish and return.
  const { data, previousData } = useQuery<AthleteGamesData>(STATS_ATHLETE_GAMES, {
    client: velkoraStatsClient,
    variables: { id, ...variables },
    fetchPolicy: 'no-cache',
  });
  // A failed request keeps what the list held.
  return (data ?? previousData)?.athlete?.games?.nodes ?? NO_GAMES;
};

/** An athlete's card, facts, averages in the chosen division's tournament and its games. */
export function Athlete({ route, navigation }: AppScreenProps<'Athlete'>) {
  useLightStatusBar();
  const { id } = route.params;
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // Taken once per mount. Reading the clock in each render would give the game queries new
  // variables every time, and they would keep starting again.
  const [openedAt] = useState(() => new Date().toISOString());
  // Null means nothing has been picked yet, so the first division applies; the wrapper object
  // keeps that apart from a cleared choice. With divisions d1 and d2, null gives d1, { value: 'd2'
  // } gives d2, and { value: '' } gives '' rather than going back to d1.
  const [picked, setPicked] = useState<{ value: string } | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const { data, loading } = useQuery<AthleteData>(STATS_ATHLETE, {
    client: velkoraStatsClient,
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  const athlete = data?.athlete ?? null;
  // Memoised because a bare ?? [] would make a new array in each render and rebuild the option
  // lists below.
  const divisions = useMemo(() => athlete?.divisions?.nodes ?? [], [athlete]);
  // The first division is chosen when the athlete arrives; the picker chooses after that.
  const chosen = picked ? picked.value : (divisions[0]?.id ?? null);

  // Also recalculated when the athlete arrives, because chosen then goes from null to the first
  // division's id, if there is one.
  const lists = useMemo(() => gameListVariables(chosen, openedAt), [chosen, openedAt]);
  // These hooks stand before the loading return because React needs the same hooks in the same
  // order on each render; the game queries therefore start while the athlete is still loading.
  const upcoming = useAthleteGames(id, lists.upcoming);
  const ongoing = useAthleteGames(id, lists.ongoing);
  const past = useAthleteGames(id, lists.past);

  // options and optionTexts are both mapped from divisions, so the same index in each means the
  // same division; Select receives them as a pair.
  const options = useMemo(() => divisions.map((division) => division.id), [divisions]);
  const optionTexts = useMemo(() => divisions.map(divisionOptionText), [divisions]);
  const openGame = (game: GameRecord) =>
    navigate(navigation, { name: 'Game', params: gameParamsOf(game) });

  if (loading) return <ActivityIndicator size={40} style={styles.loading} />;

  const team = athlete?.memberships?.nodes?.[0]?.team ?? null;
  const sports = athlete?.sports?.nodes ?? [];
  // Tested against null further down, so an age of 0 still gets its line.
  const age = ageInYears(athlete?.dateOfBirth);
  // The filter drops pages with a missing or empty address, and its type guard lets the buttons
  // use url as a plain string.
  const socials = [
    { icon: 'facebook', label: 'Facebook', url: athlete?.fbUrl },
    { icon: 'instagram', label: 'Instagram', url: athlete?.igUrl },
    { icon: 'twitter', label: 'Twitter', url: athlete?.twUrl },
  ].filter((social): social is { icon: string; label: string; url: string } => !!social.url);

  // The array order is the display order; a section without games is left out together with its
  // heading.
  const sections = [
    { title: 'Удахгүй болох тоглолтууд', games: upcoming },
    { title: 'Одоо болж буй тоглолтууд', games: ongoing },
    { title: 'Өнгөрсөн тоглолтууд', games: past },
  ];

  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 16 }]}>
      <View style={[styles.card, { borderColor: colors.outlineVariant }]}>
        {athlete?.image ? (
          <Avatar.Image
            size={96}
            source={{ uri: imageUrl(athlete.image, 300, 300) }}
            style={styles.avatar}
          />
        ) : (
          <Avatar.Icon size={96} icon="account" style={styles.avatar} />
        )}
        <Text variant="titleMedium" style={styles.bold}>
          {[athlete?.surname, athlete?.name].filter(Boolean).join(' ')}
        </Text>
        {team?.name ? <Text variant="bodyMedium">{team.name}</Text> : null}
        {athlete?.bio ? (
          <Text variant="bodySmall" color="textSecondary" style={styles.centred}>
            {athlete.bio}
          </Text>
        ) : null}
        {sports.length > 0 ? (
          <View style={styles.row}>
            {sports.map((sport) => (
              <Chip key={sport.id} compact>
                {sport.name}
              </Chip>
            ))}
          </View>
        ) : null}
        {socials.length > 0 ? (
          <View style={styles.row}>
            {socials.map((social) => (
              <IconButton
                key={social.icon}
                icon={social.icon}
                mode="outlined"
                accessibilityLabel={social.label}
                onPress={() => void openSocial(social.url)}
              />
            ))}
          </View>
        ) : null}
      </View>

      <FactLine label="Иргэншил" value={athlete?.nationality ?? ''} />
      {age !== null ? <FactLine label="Нас" value={String(age)} /> : null}
      {athlete?.weight ? <FactLine label="Жин" value={`${athlete.weight} кг`} /> : null}
      {athlete?.height ? <FactLine label="Өндөр" value={`${athlete.height} см`} /> : null}

      <Button
        mode="contained"
        icon="chevron-down"
        onPress={() => setPickerOpen(true)}
        contentStyle={styles.pickerButton}
        style={styles.pickerFrame}
      >
        Тэмцээнүүд
      </Button>

      {athlete ? (
        <>
          <Text variant="titleMedium" style={styles.heading}>
            Тэмцээний дундаж үзүүлэлтүүд
          </Text>
          <AthleteStats
            athleteId={athlete.id}
            tournamentId={tournamentOfDivision(divisions, chosen)}
          />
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
        value={chosen}
        onValueChange={(value) => setPicked({ value: value ?? '' })}
      />
    </ScrollView>
  );
}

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
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  pickerButton: { height: 40, flexDirection: 'row-reverse' },
  pickerFrame: { marginTop: 16 },
  heading: { fontWeight: '700', marginTop: 20, marginBottom: 8 },
});
