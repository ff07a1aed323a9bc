/*
 * Draws one competitor's statistics as two columns side by side: fixed names on the left and a
 * sideways scrolling table on the right. Both are mapped from the same slice of lines, and that
 * slice grows as the reveal hook raises its count. Nothing ties a name to its values except equal
 * order and equal row height.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { displayName } from '@/lib/person';

import type { BoxLine } from '@/lib/tournaments/boxScoreLines';
import { competitorShortName } from '@/lib/tournaments/competitor';

import type { TermLike } from '@/lib/statistics';
import type { GameAthlete, GameScore } from '@/lib/tournaments/game';

import { STAT_ROW_HEIGHT, StatRow, TermHeadings } from '../StatRow';
import { AthleteAvatar } from './AthleteAvatar';
import { useRevealedCount } from './useRevealedCount';

// Lines drawn per frame on the first drawing: about a hundred cells for both competitors.
const LINES_PER_FRAME = 2;

/**
 * Memoised so that names already drawn are skipped while further lines are revealed. This works
 * because the row takes the shared callback and supplies the id itself, with no new closure per
 * row.
 */
const NameLine = memo(function NameLine({
  athlete,
  onOpen,
}: {
  athlete: GameAthlete;
  onOpen: (athleteId: string) => void;
}) {
  const name = displayName(athlete.surname, athlete.name);
  return (
    <Pressable
      style={[styles.line, styles.athleteLine]}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(athlete.id ?? '')}
    >
      <AthleteAvatar image={athlete.image} name={athlete.name} size={24} />
      <Text variant="bodyMedium" numberOfLines={1} style={styles.flex}>
        {name}
      </Text>
    </Pressable>
  );
});

type Props = {
  score: GameScore;
  /**
   * A line without an athlete is the totals row and gets a fixed label that can't be pressed. Keys
   * must be unique, as both columns use them.
   */
  lines: readonly BoxLine[];
  /**
   * Headings are drawn from the terms and cells from the column ids, so the two lists must have
   * the same order.
   */
  terms: readonly TermLike[];
  /** The terms' ids, the columns' keys. */
  columns: readonly string[];
  onOpenAthlete: (athleteId: string) => void;
};

/** One competitor's box score: names on the left, the values scrolling sideways. */
export const BoxScore = memo(function BoxScore({
  score,
  lines,
  terms,
  columns,
  onOpenAthlete,
}: Props) {
  // Names and values are cut by the same count, so a half-revealed table still has matching rows.
  // With 5 lines and a count of 2, both sides show the first two.
  const shown = lines.slice(0, useRevealedCount(lines.length, LINES_PER_FRAME));
  return (
    <View style={styles.block}>
      <Text variant="titleSmall" style={styles.bold}>
        {competitorShortName(score)}
      </Text>
      <View style={styles.box}>
        <View style={styles.names}>
          <View style={styles.line}>
            <Text variant="labelMedium" color="textMuted">
              Нэр
            </Text>
          </View>
          {shown.map((line) =>
            line.athlete ? (
              <NameLine key={line.key} athlete={line.athlete} onOpen={onOpenAthlete} />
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
            <TermHeadings terms={terms} />
            {shown.map((line) => (
              <StatRow
                key={line.key}
                cells={line.cells}
                columns={columns}
                testID={`box-${score.id}-${line.key}`}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The name line takes its height from the stat row's constant; any other height would shift names
 * away from their values further down the table.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', height: STAT_ROW_HEIGHT },
  block: { marginTop: 12 },
  box: { flexDirection: 'row' },
  names: { width: 150 },
  athleteLine: { gap: 6, paddingRight: 6 },
});
