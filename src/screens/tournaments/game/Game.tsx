/*
 * Shows one game that is polled while the screen is open. The header is drawn from the route
 * parameters at once, and the body follows when the first answer is in. From each answer the body
 * makes a single tally of the events, and both the points per period and the box scores are read
 * from it. Choosing a period selects another reading of that tally without counting again.
 * Memoised values rely on the poll handing back unchanged parts as the same objects.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { useStatsClient } from '@/api';
import { imageSource } from '@/api/image';
import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';

import { formatDuration, tallyGame } from '@/lib/statistics';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';

import { boxBlocks, periodPointLines } from '@/lib/tournaments/boxScoreLines';

import { competitorName, competitorPicture, competitorRoute } from '@/lib/tournaments/competitor';

import type { GameScore, PolledGame } from '@/lib/tournaments/game';

import { BoxScore } from './BoxScore';

import { PeriodPoints } from './PeriodPoints';
import { TournamentHeaderView } from '../tournament/TournamentHeaderView';

import { useGamePoll } from './useGamePoll';

/**
 * Stands for "no period chosen" inside the picker, whose options are strings; the state itself
 * holds null. It must differ from every period id.
 */
const ALL = 'all';
const WHOLE_GAME = 'Бүтэн';

type Navigation = AppScreenProps<'Game'>['navigation'];

/** Live: not ended (a missing flag is not live) and started before now. */
const isLive = (game: PolledGame, now: number) =>
  game.isEnded === false && !!game.date && Date.parse(game.date) < now;

/**
 * Takes a ready-made flag and not the time, so a poll that only moves the time forward doesn't
 * redraw it; it redraws when the game object changes or the flag flips.
 */
const Result = memo(function Result({
  game,
  live,
  onOpen,
}: {
  game: PolledGame;
  live: boolean;
  onOpen: (score: GameScore) => void;
}) {
  const { scores } = game;
  // May be undefined, for example between periods; the live line then shows the clock without a
  // period name.
  const current = game.periods.find((period) => period.current);
  // Missing values count as 0, so scores of 3 and null read "3 - 0". The clock value is multiplied
  // by 1000 before formatting: 75 is passed on as 75000. The key is needed because this element is
  // placed in an array with the competitors.
  const centre = (
    <View key="centre" style={styles.centre}>
      <Text variant="headlineSmall" style={styles.bold} testID="game-result">
        {scores.map((score) => score.value ?? 0).join(' - ')}
      </Text>
      {live ? (
        <>
          <Text variant="bodySmall" color="textMuted">
            {`${current?.name ?? ''} ${formatDuration((game.currentTime ?? 0) * 1000)}`}
          </Text>
          <View style={[styles.live, { backgroundColor: colors.primary }]}>
            <Text variant="labelSmall" color="onDark" style={styles.bold}>
              LIVE
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
  // One pressable column per score, in the order of the answer, which is also the order of the
  // numbers in the centre.
  const columns = scores.map((score) => (
    <Pressable
      key={score.id}
      style={styles.competitor}
      onPress={() => onOpen(score)}
      accessibilityRole="button"
      accessibilityLabel={competitorName(score)}
    >
      <Image
        source={imageSource(competitorPicture(score), 100, 100)}
        style={styles.competitorPicture}
        contentFit="cover"
      />
      <Text variant="bodyMedium" numberOfLines={1} style={styles.centred}>
        {competitorName(score)}
      </Text>
    </Pressable>
  ));
  // The result goes after the first competitor: two scores give A, centre, B, and three give A,
  // centre, B, C. Without scores the centre stands alone, as an array would otherwise begin with
  // undefined.
  return (
    <View style={styles.resultLine}>
      {columns.length ? [columns[0], centre, ...columns.slice(1)] : centre}
    </View>
  );
});

/**
 * Keeps the list's order, which the tables need to match cells to headings.
 */
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

function GameBody({
  game,
  now,
  navigation,
}: {
  game: PolledGame;
  /**
   * Time of the last answer, not a running clock, so whether the game counts as live is settled
   * anew per answer. An unreadable date parses to NaN, and NaN < now is false, so such a game is
   * not live.
   */
  now: number;
  navigation: Navigation;
}) {
  // Holds the id and not the period object, so a renamed period shows its new name after the next
  // answer. Null means the whole game.
  const [periodId, setPeriodId] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The poll keeps unchanged parts of an answer as they were, so these hold across polls.
  const { scores, periods, terms, memberships, events } = game;
  // A stable array while the terms are unchanged; a new one per render would defeat the memoised
  // box scores that receive it.
  const termIds = useMemo(() => ids(terms), [terms]);
  const periodIds = useMemo(() => ids(periods), [periods]);
  // One pass over the events per answer; every cell below is read from it.
  const tally = useMemo(
    () => tallyGame({ terms, memberships, events }),
    [terms, memberships, events],
  );
  // A period that a later answer no longer holds falls back to the whole game.
  const chosen = periods.find((period) => period.id === periodId) ?? null;
  // Taken from the period that was found, not from the state, so an id that has vanished from the
  // answer can't reach the tables. As a string it also stays equal when a poll replaces the period
  // object.
  const chosenId = chosen?.id ?? null;
  // Picking a period reruns this step but not the tally above.
  const blocks = useMemo(
    () => boxBlocks(scores, memberships, terms, tally, chosenId),
    [scores, memberships, terms, tally, chosenId],
  );
  // Independent of the chosen period: this table lists them all, so the picker affects the box
  // scores only.
  const points = useMemo(() => periodPointLines(scores, periods, tally), [scores, periods, tally]);

  // Kept stable so that the memoised result is not redrawn when only the picker opens or closes.
  const openCompetitor = useCallback(
    (score: GameScore) => navigate(navigation, competitorRoute(score)),
    [navigation],
  );
  const openAthlete = useCallback(
    (id: string) => navigate(navigation, { name: 'Athlete', params: { id } }),
    [navigation],
  );
  // Must match the texts below index by index: periods p1 and p2 give "all", p1, p2 here and the
  // whole-game label plus two names there.
  const periodOptions = useMemo(() => [ALL, ...periodIds], [periodIds]);
  // A period without a name still takes its place as an empty text; leaving it out would shift all
  // later names onto the wrong ids.
  const periodTexts = useMemo(
    () => [WHOLE_GAME, ...periods.map((period) => period.name ?? '')],
    [periods],
  );

  return (
    <View style={styles.body}>
      <Text variant="titleMedium" style={styles.title}>
        Тоглолтын үр дүн
      </Text>
      <Result game={game} live={isLive(game, now)} onOpen={openCompetitor} />
      {periods.length > 0 ? (
        <>
          <Divider style={styles.divider} />
          <Text variant="titleMedium" style={styles.title}>
            Оноо үе тус бүрээр
          </Text>
          <PeriodPoints scores={scores} periods={periods} columns={periodIds} points={points} />
        </>
      ) : null}
      <Divider style={styles.divider} />
      <Text variant="titleMedium" style={styles.title}>
        Тэмцээний статистик
      </Text>
      <Button
        mode="contained"
        icon="chevron-down"
        onPress={() => setPickerOpen(true)}
        buttonColor={chosen ? colors.primary : colors.fill}
        textColor={chosen ? colors.onPrimary : colors.onSurface}
        contentStyle={styles.periodButton}
        style={styles.periodButtonFrame}
        accessibilityLabel={`Үе: ${chosen?.name ?? WHOLE_GAME}`}
      >
        {chosen ? (chosen.name ?? '') : WHOLE_GAME}
      </Button>
      {blocks.map(({ score, lines }) => (
        <BoxScore
          key={score.id}
          score={score}
          lines={lines}
          terms={terms}
          columns={termIds}
          onOpenAthlete={openAthlete}
        />
      ))}
      <Select
        multiple={false}
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        options={periodOptions}
        optionTexts={periodTexts}
        value={chosenId ?? ALL}
        onValueChange={(value) => setPeriodId(value === ALL ? null : value)}
      />
    </View>
  );
}

/** One game: header, result with the live clock, points per period and the box scores. */
export function Game({ route, navigation }: AppScreenProps<'Game'>) {
  // These parameters fill the header on their own, so it is visible during loading and also when
  // no game is found.
  const params = route.params;
  const insets = useSafeAreaInsets();
  // Three outcomes follow: a spinner until something has been answered, the body when there is a
  // game, and a message when the answer holds none. The answered flag is what separates "not yet"
  // from "not found".
  const { game, answered, receivedAt } = useGamePoll(params.id, useStatsClient());
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
      <TournamentHeaderView header={params} onBack={() => navigation.goBack()} />
      {!answered ? (
        <Loading size={40} style={styles.loading} />
      ) : game ? (
        // A new game id starts with the whole game chosen again.
        <GameBody key={params.id} game={game} now={receivedAt} navigation={navigation} />
      ) : (
        <Text variant="bodyMedium" color="textMuted" style={styles.empty}>
          Тоглолтын мэдээлэл олдсонгүй
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * Competitors and centre all have flex 1, so with two competitors each takes a third and the
 * result stays in the middle. The reversed row puts the button's chevron after its text.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  empty: { textAlign: 'center', marginTop: 32 },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontWeight: '700', marginVertical: 8 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  divider: { marginVertical: 12 },
  resultLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  competitor: { flex: 1, alignItems: 'center', gap: 4 },
  competitorPicture: { width: 48, height: 48, borderRadius: 4, backgroundColor: colors.fill },
  centre: { flex: 1, alignItems: 'center', gap: 4 },
  live: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  periodButton: { height: 40, flexDirection: 'row-reverse' },
  periodButtonFrame: { alignSelf: 'flex-start', marginBottom: 8 },
});
