/*
 * Renders a table for each ranking from a single column list, which drives both the heading line
 * and the body lines. Each table scrolls sideways on its own, heading included, so the headings
 * stay above their figures. Pressing a line passes its entry to the parent.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { withIds } from '@/lib/answerLists';
import { figure } from '@/lib/tournaments/standings';

import { CompetitorCell } from './CompetitorCell';
import type { DivisionRanking, RankingEntry } from './TournamentDivision.operations';

export type DivisionStandingsProps = {
  rankings: DivisionRanking[];
  /**
   * Called with the full entry, whose team or athlete the parent needs to choose a route.
   */
  onOpen: (line: RankingEntry) => void;
};

/**
 * A column without a value function is drawn as the competitor cell. The others return the raw
 * field, which figure turns into text.
 */
type Column = { header: string; width: number; value?: (entry: RankingEntry) => unknown };

/**
 * Order here is order on screen, and each header is also a React key, so no two may be equal. The
 * widths add up to 528, or 544 with the line's padding, which is wider than a phone held upright
 * and is why the table scrolls sideways.
 */
const COLUMNS: Column[] = [
  { header: '#', width: 40, value: (entry) => entry.rank },
  { header: 'Нэр', width: 160 },
  { header: 'W', width: 48, value: (entry) => entry.win },
  { header: 'L', width: 48, value: (entry) => entry.loss },
  { header: 'WIN%', width: 64, value: (entry) => entry.percentage },
  { header: '+', width: 56, value: (entry) => entry.scoreGain },
  { header: '-', width: 56, value: (entry) => entry.scoreLoss },
  { header: '+/-', width: 56, value: (entry) => entry.scoreDifference },
];

/** The standings tables: every figure exactly as delivered, lines in the server's order. */
export function DivisionStandings({ rankings, onOpen }: DivisionStandingsProps) {
  // Heading and body cells take their width from the same column entry, so changing a width in
  // COLUMNS moves both. A ranking without entries still shows its name and headings.
  return (
    <View>
      {rankings.map((ranking) => (
        <View key={ranking.id} style={styles.block}>
          <Text variant="titleSmall" style={styles.name}>
            {ranking.name ?? ''}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View>
              <View style={[styles.line, { borderColor: colors.outlineVariant }]}>
                {COLUMNS.map((column) => (
                  <Text
                    key={column.header}
                    variant="labelMedium"
                    style={[styles.cell, styles.head, { width: column.width }]}
                  >
                    {column.header}
                  </Text>
                ))}
              </View>
              {withIds(ranking.ranks?.nodes).map((entry) => (
                <Pressable
                  key={entry.id}
                  accessibilityRole="button"
                  onPress={() => onOpen(entry)}
                  style={({ pressed }) => [
                    styles.line,
                    { borderColor: colors.outlineVariant, opacity: pressed ? 0.7 : 1 },
                  ]}
                >
                  {COLUMNS.map((column) =>
                    column.value ? (
                      <Text
                        key={column.header}
                        variant="bodyMedium"
                        style={[styles.cell, { width: column.width }]}
                      >
                        {figure(column.value(entry))}
                      </Text>
                    ) : (
                      <View key={column.header} style={[styles.cell, { width: column.width }]}>
                        <CompetitorCell line={entry} />
                      </View>
                    ),
                  )}
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/**
 * Padding counts inside a cell's width, so the 160 of the name column leaves 152 for the
 * competitor. The horizontal padding belongs to the line shared by heading and body; giving it to
 * one of them alone would shift the columns apart.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  name: { fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cell: { paddingHorizontal: 4, textAlign: 'center' },
  head: { fontWeight: '700' },
});
