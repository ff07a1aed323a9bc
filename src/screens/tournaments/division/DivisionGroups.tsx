/*
 * Renders a bordered table for each group, with a pressable line per standing that shows place,
 * competitor and result. It holds no state and does no sorting: the groups come in through props,
 * and a press hands the line back to the parent, which decides where to go.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { withIds } from '@/lib/answerLists';
import { figure, showsTrophy, trophyTone } from '@/lib/tournaments/standings';

import { CompetitorCell } from './CompetitorCell';
import type { DivisionGroup, GroupStanding } from './TournamentDivision.operations';

export type DivisionGroupsProps = {
  /**
   * Shown in the order given; a group without standings still shows its heading.
   */
  groups: DivisionGroup[];
  /**
   * Gets the whole line rather than an id, because the parent works out the route from the line's
   * competitor.
   */
  onOpen: (line: GroupStanding) => void;
};

/** One table per group, places as the server sends them. */
export function DivisionGroups({ groups, onOpen }: DivisionGroupsProps) {
  // The cast of rank to a number relies on showsTrophy having accepted that rank first, so
  // trophyTone must stay inside that check. The tone is a key into colors, and the resulting
  // colour also ends up in the trophy's testID.
  return (
    <View>
      {groups.map((group) => (
        <View key={group.id} style={[styles.table, { borderColor: colors.outlineVariant }]}>
          <Text variant="titleSmall" style={styles.header}>
            {group.name ?? ''}
          </Text>
          {withIds(group.standings?.nodes).map((line) => (
            <Pressable
              key={line.id}
              accessibilityRole="button"
              onPress={() => onOpen(line)}
              style={({ pressed }) => [
                styles.line,
                { borderColor: colors.outlineVariant, opacity: pressed ? 0.7 : 1 },
              ]}
            >
              <View style={styles.place}>
                <Text variant="bodyMedium" style={styles.rank}>
                  {`${figure(line.rank)}.`}
                </Text>
                {showsTrophy(line.rank, group.showTrophy) ? (
                  <View testID={`trophy-${colors[trophyTone(line.rank as number)]}`}>
                    <Icon
                      source="trophy"
                      size={16}
                      color={colors[trophyTone(line.rank as number)]}
                    />
                  </View>
                ) : null}
              </View>
              <View style={styles.competitor}>
                <CompetitorCell line={line} />
              </View>
              <Text variant="bodyMedium" style={styles.result}>
                {figure(line.result)}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Place and result have fixed widths so they line up between rows, and the competitor takes the
 * rest. On a screen 360 wide, the margins leave 328, the padding 304, and the two fixed columns
 * about 184 for the name.
 */
const styles = StyleSheet.create({
  table: { margin: 16, marginBottom: 0, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  header: { textAlign: 'center', fontWeight: '700', padding: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  place: { flexDirection: 'row', alignItems: 'center', width: 56, gap: 4 },
  rank: { fontWeight: '800' },
  competitor: { flex: 1 },
  result: { width: 64, textAlign: 'center' },
});
