/*
 * Shows one game as delivered by useGamePoll. Game passes the answer to GameBody, which derives
 * scores, periods, terms and a single stats input from it; the period table and the box scores
 * calculate their numbers from that same input. The period chosen in the picker narrows the box
 * scores but leaves the result and the per-period table unchanged. Pressing a competitor or a
 * player opens another screen.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageUrl } from '@/api/image';
import { colors, neutralFill, useColors } from '@/app/theme';
import { Button } from '@/components/Button';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { displayName } from '@/lib/person';
import {
  calculateAthletePeriodPoints,
  calculateAthleteStats,
  calculateTeamPeriodPoints,
  calculateTeamStats,
  formatDuration,
  type GameStatsInput,
} from '@/lib/statistics';
import { navigate } from '@/navigation/navigate';
import type { AppScreenProps } from '@/navigation/types';

import { AthleteAvatar } from './AthleteAvatar';
import { competitorName, competitorPicture, competitorRoute, isTeam } from './competitor';
import { TournamentHeaderView } from './TournamentHeaderView';
import type { AthleteRef, GamePeriod, GameRecord, GameScore, StatTerm } from './types';
import { useGamePoll } from './useGamePoll';

/**
 * Stands for the whole game in the picker, whose options are strings; periodId holds null for the
 * same choice.
 */
const ALL = 'all';
const WHOLE_GAME = 'Бүтэн';
/**
 * Width of one period or term column. Headings and values share it, which is what lines them up:
 * 12 terms make a row 600 wide that scrolls sideways.
 */
const CELL = 50;
/**
 * Height of a table line. The box score draws names and numbers in two separate columns, so the
 * equal height is what keeps a player beside the right numbers.
 */
const ROW = 40;

type Navigation = AppScreenProps<'Game'>['navigation'];

/** Live: not ended (a missing flag is not live) and started before now. */
const isLive = (game: GameRecord, now: number) =>
  game.isEnded === false && !!game.date && Date.parse(game.date) < now;

/**
 * Draws the score between the competitors. The caller supplies now, so whether the game is live is
 * judged against the time of the received answer, not the time of this render.
 */
function Result({
  game,
  now,
  onOpen,
}: {
  game: GameRecord;
  now: number;
  onOpen: (score: GameScore) => void;
}) {
  // Shadows the imported colors, which the style sheet at the end uses; these come from the hook.
  const colors = useColors();
  // A missing value counts as 0 in the joined text, so values 10 and null read "10 - 0".
  const scores = game.scores?.nodes ?? [];
  // Adds the current period's name, the clock and the badge. currentTime is multiplied by 1000 for
  // formatDuration, so 75 is passed as 75000 and a missing time as 0.
  const live = isLive(game, now);
  const current = (game.periods?.nodes ?? []).find((period) => period.current);
  const centre = (
    <View key="centre" style={styles.centre}>
      <Text variant="headlineSmall" style={styles.bold} testID="game-result">
        {scores.map((score) => score.value ?? 0).join(' - ')}
      </Text>
      {live ? (
        <>
          <Text variant="bodySmall" color="textSecondary">
            {`${current?.name ?? ''} ${formatDuration((game.currentTime ?? 0) * 1000)}`}
          </Text>
          <View style={[styles.live, { backgroundColor: colors.primary }]}>
            <Text variant="labelSmall" color="textPrimaryOnDark" style={styles.bold}>
              LIVE
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
  // Kept as an array so that the centre block can be placed between its elements; the centre has a
  // key of its own because it is rendered as part of that list.
  const columns = scores.map((score) => (
    <Pressable
      key={score.id}
      style={styles.competitor}
      onPress={() => onOpen(score)}
      accessibilityRole="button"
      accessibilityLabel={competitorName(score)}
    >
      <Image
        source={{ uri: imageUrl(competitorPicture(score), 100, 100) }}
        style={styles.competitorPicture}
        contentFit="cover"
      />
      <Text variant="bodyMedium" numberOfLines={1} style={styles.centred}>
        {competitorName(score)}
      </Text>
    </Pressable>
  ));
  // The centre goes after the first competitor, so two scores give first, centre, second. Without
  // scores the centre stands alone, since columns[0] would be undefined.
  return (
    <View style={styles.resultLine}>
      {columns.length ? [columns[0], centre, ...columns.slice(1)] : centre}
    </View>
  );
}

/** A team by its name, an athlete by the given name alone (the per-period table and headings). */
const shortCompetitorName = (score: GameScore) =>
  (isTeam(score) ? score.team?.name : score.athlete?.name) ?? '';

/**
 * A grid with a line per competitor and a column per period. It takes no chosen period, so the
 * picker does not affect it.
 */
function PeriodPoints({
  scores,
  periods,
  stats,
}: {
  scores: GameScore[];
  periods: GamePeriod[];
  stats: GameStatsInput;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View>
        <View style={styles.line}>
          <Text variant="labelMedium" color="textSecondary" style={styles.nameCell}>
            Нэр
          </Text>
          {periods.map((period) => (
            <Text key={period.id} variant="labelMedium" color="textSecondary" style={styles.cell}>
              {period.name ?? ''}
            </Text>
          ))}
        </View>
        {scores.map((score, index) => (
          <View key={score.id} style={[styles.line, index < scores.length - 1 && styles.hairline]}>
            <Text variant="bodyMedium" numberOfLines={1} style={styles.nameCell}>
              {shortCompetitorName(score)}
            </Text>
            {periods.map((period) => (
              <Text key={period.id} variant="bodyMedium" style={styles.cell}>
                {isTeam(score)
                  ? calculateTeamPeriodPoints(stats, score.team?.id ?? '', period.id)
                  : calculateAthletePeriodPoints(stats, score.athlete?.id ?? '', period.id)}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * cells holds one value per term in the order of terms; BoxScore depends on that when it uses
 * terms[index] for its keys. A null athlete makes BoxScore print "Нийт" instead of a pressable
 * name.
 */
type BoxLine = { key: string; athlete: AthleteRef | null; cells: string[] };

/** The lines of one competitor's box score: its players (or the athlete), then "Нийт" for a team. */
const boxLines = (
  score: GameScore,
  game: GameRecord,
  stats: GameStatsInput,
  terms: StatTerm[],
  periodId: string | null,
): BoxLine[] => {
  // An individual competitor has no member list to go through and no total, so its box is a single
  // line.
  if (!isTeam(score)) {
    const athleteId = score.athlete?.id ?? '';
    return [
      {
        key: `athlete-${athleteId}`,
        athlete: score.athlete ?? null,
        cells: terms.map((term) => calculateAthleteStats(stats, athleteId, term.id, periodId)),
      },
    ];
  }
  const teamId = score.team?.id ?? '';
  // The game has one membership list, so each team's block picks its own members by teamId.
  const players = (game.memberships?.nodes ?? []).filter((member) => member.teamId === teamId);
  // The total is asked of calculateTeamStats, not added up from the player lines, whose cells are
  // already strings. It takes the same periodId, so it covers the same span as the lines above it.
  // With 5 players and 3 terms this gives 6 lines of 3 cells.
  return [
    ...players.map((member, index) => ({
      key: member.id ?? `member-${index}`,
      athlete: member.athlete ?? null,
      cells: terms.map((term) =>
        calculateAthleteStats(stats, member.athlete?.id ?? '', term.id, periodId),
      ),
    })),
    {
      key: 'total',
      athlete: null,
      cells: terms.map((term) => calculateTeamStats(stats, teamId, term.id, periodId)),
    },
  ];
};

function BoxScore({
  score,
  lines,
  terms,
  navigation,
}: {
  score: GameScore;
  lines: BoxLine[];
  terms: StatTerm[];
  navigation: Navigation;
}) {
  // The name column is 150 wide and stays put while the number column scrolls sideways. Both draw
  // a heading line and then the lines in the same order; adding or skipping a row in one of them
  // would shift names against numbers.
  return (
    <View style={styles.block}>
      <Text variant="titleSmall" style={styles.bold}>
        {shortCompetitorName(score)}
      </Text>
      <View style={styles.box}>
        <View style={styles.boxNames}>
          <View style={styles.line}>
            <Text variant="labelMedium" color="textSecondary">
              Нэр
            </Text>
          </View>
          {lines.map((line) =>
            line.athlete ? (
              <Pressable
                key={line.key}
                style={[styles.line, styles.athleteLine]}
                accessibilityRole="button"
                accessibilityLabel={displayName(line.athlete.surname, line.athlete.name)}
                onPress={() =>
                  navigate(navigation, {
                    name: 'Athlete',
                    params: { id: line.athlete?.id ?? '' },
                  })
                }
              >
                <AthleteAvatar image={line.athlete.image} name={line.athlete.name} size={24} />
                <Text variant="bodyMedium" numberOfLines={1} style={styles.flex}>
                  {displayName(line.athlete.surname, line.athlete.name)}
                </Text>
              </Pressable>
            ) : (
              <View key={line.key} style={styles.line}>
                <Text variant="bodyMedium" style={styles.bold}>
                  Нийт
                </Text>
              </View>
            ),
          )}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <View style={styles.line}>
              {terms.map((term) => (
                <Text key={term.id} variant="labelMedium" color="textSecondary" style={styles.cell}>
                  {term.shortName ?? ''}
                </Text>
              ))}
            </View>
            {lines.map((line) => (
              <View key={line.key} style={styles.line} testID={`box-${score.id}-${line.key}`}>
                {line.cells.map((cell, index) => (
                  <Text key={terms[index].id} variant="bodyMedium" style={styles.cell}>
                    {cell}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

function GameBody({
  game,
  now,
  navigation,
}: {
  game: GameRecord;
  now: number;
  navigation: Navigation;
}) {
  const colors = useColors();
  // The id is kept, not the period object, because a new game object brings new period objects;
  // chosen looks the id up again. Null means the whole game.
  const [periodId, setPeriodId] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // These lists are memoised on game because a bare ?? [] would create a new array in each render
  // and defeat the memos that depend on them.
  const scores = useMemo(() => game.scores?.nodes ?? [], [game]);
  const periods = useMemo(() => game.periods?.nodes ?? [], [game]);
  const terms = useMemo(() => game.division?.tournament?.terms?.nodes ?? [], [game]);
  // The one input for the point and statistics functions, so the period table and the box scores
  // count the same events.
  const stats = useMemo<GameStatsInput>(
    () => ({ terms, memberships: game.memberships?.nodes ?? [], events: game.stats?.nodes ?? [] }),
    [game, terms],
  );
  // A period that a later answer no longer holds falls back to the whole game.
  const chosen = periods.find((period) => period.id === periodId) ?? null;
  // Rebuilt for a new game object or another period, but not when just the picker opens. With
  // period p1 chosen, cells are calculated for p1; with none, null is passed for the whole game.
  const blocks = useMemo(
    () =>
      scores.map((score) => ({
        score,
        lines: boxLines(score, game, stats, terms, chosen?.id ?? null),
      })),
    [scores, game, stats, terms, chosen?.id],
  );

  const openCompetitor = (score: GameScore) => navigate(navigation, competitorRoute(score));
  // The two lists must stay in step by index, so both put the whole game first. One period p1
  // named "A" gives ['all', 'p1'] and ['Бүтэн', 'A'].
  const periodOptions = useMemo(() => [ALL, ...periods.map((period) => period.id)], [periods]);
  const periodTexts = useMemo(
    () => [WHOLE_GAME, ...periods.map((period) => period.name ?? '')],
    [periods],
  );

  // The period table is left out when the game has no periods; the picker stays and then offers
  // the whole game alone.
  return (
    <View style={styles.body}>
      <Text variant="titleMedium" style={styles.title}>
        Тоглолтын үр дүн
      </Text>
      <Result game={game} now={now} onOpen={openCompetitor} />
      {periods.length > 0 ? (
        <>
          <Divider style={styles.divider} />
          <Text variant="titleMedium" style={styles.title}>
            Оноо үе тус бүрээр
          </Text>
          <PeriodPoints scores={scores} periods={periods} stats={stats} />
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
        buttonColor={chosen ? colors.primary : neutralFill}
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
          navigation={navigation}
        />
      ))}
      <Select
        multiple={false}
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        options={periodOptions}
        optionTexts={periodTexts}
        value={chosen?.id ?? ALL}
        onValueChange={(value) => setPeriodId(value === ALL ? null : value)}
      />
    </View>
  );
}

/** One game: header, result with the live clock, points per period and the box scores. */
export function Game({ route, navigation }: AppScreenProps<'Game'>) {
  // The header is drawn from these params, so it shows before the game has been answered.
  const params = route.params;
  const insets = useSafeAreaInsets();
  // answered separates waiting from absence: the spinner shows until it is true, and an answer
  // without a game gives the not-found text. receivedAt becomes now in GameBody, which is what the
  // live check compares the start time with.
  const { game, answered, receivedAt } = useGamePoll(params.id);
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
      <TournamentHeaderView header={params} onBack={() => navigation.goBack()} />
      {!answered ? (
        <ActivityIndicator size={40} style={styles.loading} accessibilityLabel="Ачаалж байна" />
      ) : game ? (
        // A new game id starts with the whole game chosen again.
        <GameBody key={params.id} game={game} now={receivedAt} navigation={navigation} />
      ) : (
        <Text variant="bodyMedium" color="textSecondary" style={styles.empty}>
          Тоглолтын мэдээлэл олдсонгүй
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  empty: { textAlign: 'center', marginTop: 32 },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontWeight: '700', marginVertical: 8 },
  bold: { fontWeight: '700' },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  divider: { marginVertical: 12 },
  resultLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  competitor: { flex: 1, alignItems: 'center', gap: 4 },
  competitorPicture: { width: 48, height: 48, borderRadius: 4, backgroundColor: neutralFill },
  centre: { flex: 1, alignItems: 'center', gap: 4 },
  live: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center', height: ROW },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  nameCell: { width: 160 },
  cell: { width: CELL, textAlign: 'center' },
  periodButton: { height: 40, flexDirection: 'row-reverse' },
  periodButtonFrame: { alignSelf: 'flex-start', marginBottom: 8 },
  block: { marginTop: 12 },
  box: { flexDirection: 'row' },
  boxNames: { width: 150 },
  athleteLine: { gap: 6, paddingRight: 6 },
});
