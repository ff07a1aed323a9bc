/*
 * Draws a tree of divisions by recursion: a group becomes an accordion with another level inside,
 * anything else a checkbox row with its price. The same `selectedIds` and `onChange` are handed
 * down unchanged through every level, so a leaf at any depth reports straight to the caller.
 * Nothing is selected here; a tick appears once the caller passes the id back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { List } from '@/components/kit/List';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { isGroup } from '@/lib/tournaments/divisionTree';
import { formatMoney } from '@/lib/money';

import type { DivisionRecord } from '@/lib/records';

export type TournamentDivisionsSelectProps = {
  divisions: readonly (DivisionRecord | null)[];
  selectedIds: readonly string[];
  /**
   * Called for ticking and unticking alike; the caller works out which from its own list.
   */
  onChange: (divisionId: string) => void;
};

/**
 * Indent per level. A top-level group starts at 0 and a leaf directly inside it, at depth 1, at (1
 * + 1) * 12 = 24.
 */
const STEP = 12;

function Level({
  divisions,
  depth,
  selectedIds,
  onChange,
}: TournamentDivisionsSelectProps & { depth: number }) {
  return (
    <View>
      {divisions.map((division) => {
        // The id is both the React key and what a press reports, so a division without one is left
        // out, along with its children.
        if (!division?.id) return null;
        if (isGroup(division)) {
          return (
            <List.Accordion
              key={division.id}
              title={division.name}
              titleStyle={{ color: colors.secondary }}
              style={{ paddingLeft: depth * STEP }}
              accessibilityLabel={division.name}
            >
              <Level
                divisions={division.children?.nodes ?? []}
                depth={depth + 1}
                selectedIds={selectedIds}
                onChange={onChange}
              />
            </List.Accordion>
          );
        }
        // A leaf without a price is shown with the amount 0.
        return (
          <View key={division.id} style={[styles.leaf, { paddingLeft: (depth + 1) * STEP }]}>
            <Checkbox.Android
              status={selectedIds.includes(division.id) ? 'checked' : 'unchecked'}
              onPress={() => onChange(division.id)}
              accessibilityLabel={division.name}
            />
            <View>
              <Text variant="bodyLarge">{division.name}</Text>
              <Text variant="bodySmall" color="textMuted">
                {formatMoney(division.price ?? 0)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The division tree with a checkbox on every leaf; the caller holds the choice. */
export const TournamentDivisionsSelect = memo(function TournamentDivisionsSelect(
  props: TournamentDivisionsSelectProps,
) {
  return <Level {...props} depth={0} />;
});

const styles = StyleSheet.create({
  leaf: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 4 },
});
