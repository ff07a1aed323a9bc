import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import type { TermLike } from '@/lib/statistics';

export const STAT_CELL_WIDTH = 50;
export const STAT_ROW_HEIGHT = 40;

/** One value; drawn again only when its text changes. */
const StatCell = memo(function StatCell({ text, testID }: { text: string; testID: string }) {
  return (
    <Text variant="bodyMedium" style={styles.cell} testID={testID}>
      {text}
    </Text>
  );
});

type Props = {
  /** The values in column order. */
  cells: readonly string[];
  /** Column keys, stable across answers (the terms' or periods' ids). */
  columns: readonly string[];
  testID: string;
};

const sameRow = (a: Props, b: Props) =>
  a.testID === b.testID &&
  a.columns === b.columns &&
  a.cells.length === b.cells.length &&
  a.cells.every((text, index) => text === b.cells[index]);

/** A line of values; a new answer with the same texts draws nothing of it again. */
export const StatRow = memo(function StatRow({ cells, columns, testID }: Props) {
  return (
    <View style={styles.line} testID={testID}>
      {cells.map((text, index) => (
        <StatCell key={columns[index]} text={text} testID={`${testID}-${columns[index]}`} />
      ))}
    </View>
  );
}, sameRow);

/** The heading line of a statistics table: each term's short name over its column. */
export const TermHeadings = memo(function TermHeadings({
  terms,
  style,
}: {
  terms: readonly TermLike[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.line, style]}>
      {terms.map((term) => (
        <Text key={term.id} variant="labelMedium" color="textMuted" style={styles.cell}>
          {term.shortName ?? ''}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: STAT_ROW_HEIGHT },
  cell: { width: STAT_CELL_WIDTH, textAlign: 'center' },
});
