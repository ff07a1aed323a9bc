/*
 * Draws a tournament's divisions as an indented tree. Two components call each other: a level maps
 * its entries to rows, and a group row holds another level for its children, one depth further in.
 * The press callback is handed down unchanged, so a leaf at any depth reports its id and name
 * straight to the screen.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { List } from '@/components/kit/List';
import { colors } from '@/theme';
import { isGroup, opensDivision } from '@/lib/tournaments/divisionTree';
import { formatMoney } from '@/lib/money';

import type { DivisionRecord } from '@/lib/records';

export type TournamentDivisionsProps = {
  divisions: readonly (DivisionRecord | null)[];
  onPress: (divisionId: string, title: string) => void;
};

const STEP = 12;

/**
 * Each group keeps its own open flag, so toggling one leaves its siblings as they are. Children
 * that are missing become an empty list, which ends the recursion.
 */
function DivisionGroupItem({
  division,
  depth,
  onPress,
}: {
  division: DivisionRecord;
  /**
   * Counts from 0 at the top and is multiplied by STEP for the left padding: a division two groups
   * down has depth 2 and starts at 24.
   */
  depth: number;
  onPress: TournamentDivisionsProps['onPress'];
}) {
  const [open, setOpen] = useState(false);
  return (
    <List.Accordion
      title={division.name}
      titleStyle={{ color: colors.secondary }}
      expanded={open}
      onPress={() => setOpen((value) => !value)}
      style={{ paddingLeft: depth * STEP }}
      accessibilityLabel={division.name}
    >
      <DivisionLevel
        divisions={division.children?.nodes ?? []}
        depth={depth + 1}
        onPress={onPress}
      />
    </List.Accordion>
  );
}

function DivisionLevel({
  divisions,
  depth,
  onPress,
}: {
  divisions: readonly (DivisionRecord | null)[];
  depth: number;
  onPress: TournamentDivisionsProps['onPress'];
}) {
  return (
    <View>
      {divisions.map((division) => {
        // Entries may be null, and the id serves both as the key and as the value handed to
        // onPress.
        if (!division?.id) return null;
        if (isGroup(division)) {
          return (
            <DivisionGroupItem
              key={division.id}
              division={division}
              depth={depth}
              onPress={onPress}
            />
          );
        }
        // One answer decides the role, the press handler and the arrow together, so a row that
        // opens nothing is announced as text and shows no arrow.
        const opens = opensDivision(division);
        // The type test keeps a price of 0, which a plain truth test would drop.
        const price = typeof division.price === 'number' ? formatMoney(division.price) : undefined;
        return (
          <List.Item
            key={division.id}
            title={division.name}
            titleStyle={{ color: colors.secondary }}
            description={price}
            style={{ paddingLeft: depth * STEP }}
            accessibilityLabel={division.name}
            accessibilityRole={opens ? 'button' : 'text'}
            onPress={opens ? () => onPress(division.id, division.name) : undefined}
            right={
              opens
                ? (props) => (
                    <View style={styles.arrow}>
                      <Icon {...props} source="arrow-right-circle-outline" size={24} />
                    </View>
                  )
                : undefined
            }
          />
        );
      })}
    </View>
  );
}

/** The tournament's division tree: groups open and close, leaves open their division. */
export const TournamentDivisions = memo(function TournamentDivisions({
  divisions,
  onPress,
}: TournamentDivisionsProps) {
  return <DivisionLevel divisions={divisions} depth={0} onPress={onPress} />;
});

const styles = StyleSheet.create({ arrow: { justifyContent: 'center' } });
