/*
 * Draws games as pressable cards and builds the parameters with which a card opens its game. A
 * card filters its scores and reads the date, then gives the first two scores to mirrored halves
 * with the day and time between them. The list lays the cards out in one column and passes the
 * whole game record to the caller, who turns it into parameters and navigates.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageSource } from '@/api/image';
import { colors } from '@/theme';
import { Grid } from '@/components/Grid';
import { Text } from '@/components/Text';

import { competitorName, competitorPicture } from '@/lib/tournaments/competitor';
import { withIds } from '@/lib/answerLists';
import { sportRefs } from '@/lib/tournaments/tournamentParams';
import type { GameParams } from '@/lib/records';
import type { GameCardRecord, GameCardScore, GameCardTournament } from '@/lib/tournaments/game';
import { readDate } from '@/lib/dates';

/** "Game" parameters from a tournament's header fields; missing texts become "". */
export const gameParamsFrom = (
  id: string,
  tournament: GameCardTournament | null | undefined,
): GameParams => ({
  id,
  name: tournament?.name ?? '',
  city: tournament?.city ?? '',
  country: tournament?.country ?? '',
  ...(tournament?.logo ? { logo: tournament.logo } : {}),
  ...(tournament?.cover ? { cover: tournament.cover } : {}),
  sports: sportRefs(tournament?.sports?.nodes),
});

/** For a team's or an athlete's list: the header comes from the game's own tournament. */
export const gameParamsOf = (game: GameCardRecord): GameParams =>
  gameParamsFrom(game.id, game.division?.tournament);

/**
 * One half of a card. An undefined score still draws an empty label and a blank picture, so a card
 * with one competitor or none keeps its layout.
 */
function Competitor({ score, side }: { score: GameCardScore | undefined; side: 'left' | 'right' }) {
  const picture = (
    <Image
      source={score ? imageSource(competitorPicture(score), 300, 300) : undefined}
      style={styles.picture}
      contentFit="cover"
    />
  );
  // The winner's number is heavier, and a missing flag counts as not winning. A value of 0 is
  // shown as 0, while a missing value leaves the place blank.
  const label = (
    <View style={[styles.label, side === 'left' ? styles.labelLeft : styles.labelRight]}>
      <Text variant="bodyMedium" numberOfLines={1}>
        {score ? competitorName(score) : ''}
      </Text>
      <Text
        variant="titleMedium"
        style={{ fontWeight: score?.isWinner ? '800' : '500' }}
        testID={score ? `score-${score.id}` : undefined}
      >
        {score?.value ?? ''}
      </Text>
    </View>
  );
  // The order is mirrored so that both pictures stand next to the time and both names on the
  // outside.
  return (
    <View style={styles.side}>
      {side === 'left' ? label : picture}
      {side === 'left' ? picture : label}
    </View>
  );
}

export type GameCardProps = { game: GameCardRecord; onPress: () => void };

/** One game of a list: both competitors with pictures and scores, the day and time between. */
export const GameCard = memo(function GameCard({ game, onPress }: GameCardProps) {
  // A missing score, or one without an id, is not drawn.
  const scores = withIds(game.scores?.nodes);
  // Null when there is no readable date. Both texts are then empty, but their column keeps its
  // width and the halves don't move.
  const date = readDate(game.date);
  const valid = date !== null;
  // Used for the spoken label, such as "A - B"; with a single competitor it reads "A - ". Scores
  // past the second are neither named nor drawn.
  const first = scores[0] ? competitorName(scores[0]) : '';
  const second = scores[1] ? competitorName(scores[1]) : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${first} - ${second}`}
      style={({ pressed }) => [
        styles.card,
        { borderColor: colors.outlineVariant },
        pressed && styles.pressed,
      ]}
    >
      <Competitor score={scores[0]} side="left" />
      <View style={styles.when}>
        <Text variant="bodySmall">{valid ? date?.format('MM/DD') : ''}</Text>
        <Text variant="bodySmall" color="textMuted">
          {valid ? date?.format('HH:mm') : ''}
        </Text>
      </View>
      <Competitor score={scores[1]} side="right" />
    </Pressable>
  );
});

export type GameListProps = {
  /**
   * Ids must be present and unique, as they are the cards' keys.
   */
  games: readonly GameCardRecord[];
  /** Opens "Game" for a pressed card. */
  onOpen: (game: GameCardRecord) => void;
};

/** The one-column list of game cards used by the athlete, team and division screens. */
export function GameList({ games, onOpen }: GameListProps) {
  // Follows the window, so the cards are laid out again after a rotation. The grid gets 32 less
  // than the full width: a window of 360 gives 328, which assumes that the page around the list
  // takes up 32 in side padding.
  const { width } = useWindowDimensions();
  return (
    <Grid columns={1} spacing={8} containerPadding={0} parentWidth={width - 32}>
      {games.map((game) => (
        <GameCard key={game.id} game={game} onPress={() => onOpen(game)} />
      ))}
    </Grid>
  );
}

/**
 * The time column is fixed at 56 and both halves share the rest equally, which keeps it centred
 * whatever the length of the names. The label takes what the 48-wide picture leaves, so a long
 * name is cut to one line and doesn't push the picture aside.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    backgroundColor: colors.card,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.6 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  labelLeft: { alignItems: 'flex-end' },
  labelRight: { alignItems: 'flex-start' },
  picture: { width: 48, height: 48, borderRadius: 4, backgroundColor: colors.fill },
  when: { width: 56, alignItems: 'center' },
});
