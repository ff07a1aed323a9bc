/*
 * Draws a sideways-scrolling table with a row for each score and a column for each period. The
 * caller works out the cell texts beforehand; here they are only matched to scores by position and
 * handed to `StatRow`. Being memoised, the table is skipped when its parent draws again with the
 * very same arrays, so callers should keep those arrays' identity between answers.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Text } from '@/components/Text';

import { competitorShortName } from '@/lib/tournaments/competitor';

import type { GamePeriod, GameScore } from '@/lib/tournaments/game';

import { STAT_CELL_WIDTH, STAT_ROW_HEIGHT, StatRow } from '../StatRow';

/**
 * `points` must follow the order of `scores`, and each inner list the order of `periods` and
 * `columns`.
 */
type Props = {
  scores: readonly GameScore[];
  periods: readonly GamePeriod[];
  /** The periods' ids, the columns' keys. */
  columns: readonly string[];
  /** Per score, its points in each period. */
  points: readonly (readonly string[])[];
};

/** Points of each competitor in each period. */
export const PeriodPoints = memo(function PeriodPoints({
  scores,
  periods,
  columns,
  points,
}: Props) {
  // The hairline goes between rows only: with two scores, index 0 gets it and index 1 does not.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View>
        <View style={styles.line}>
          <Text variant="labelMedium" color="textMuted" style={styles.nameCell}>
            Нэр
          </Text>
          {periods.map((period) => (
            <Text key={period.id} variant="labelMedium" color="textMuted" style={styles.cell}>
              {period.name ?? ''}
            </Text>
          ))}
        </View>
        {scores.map((score, index) => (
          <View key={score.id} style={[styles.line, index < scores.length - 1 && styles.hairline]}>
            <Text variant="bodyMedium" numberOfLines={1} style={styles.nameCell}>
              {competitorShortName(score)}
            </Text>
            <StatRow cells={points[index]} columns={columns} testID={`points-${score.id}`} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * A fixed name width keeps the first column of headings and rows aligned.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: STAT_ROW_HEIGHT },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  nameCell: { width: 160 },
  cell: { width: STAT_CELL_WIDTH, textAlign: 'center' },
});
