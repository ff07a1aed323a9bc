/*
 * Draws a pressable tab chip that keeps no state: the parent passes the selected flag and changes
 * it in response to onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';
import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

export type TabBarItemProps = {
  /** A MaterialCommunityIcons name. */
  icon: MaterialIconName;
  /**
   * Rendered inside a Text element, so a plain string works as the label.
   */
  children: ReactNode;
  /**
   * Left out, it counts as false, so screen readers still get a definite selected state.
   */
  selected?: boolean;
  onPress: () => void;
};

/** A section chip: the icon above its label, in the primary colour while selected. */
export function TabBarItem({ icon, children, selected = false, onPress }: TabBarItemProps) {
  // One value colours both icon and label, which keeps the two from drifting apart.
  const tint = selected ? colors.primary : colors.textMuted;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.item}
    >
      <Icon source={icon} size={24} color={tint} />
      <Text variant="labelMedium" style={[styles.label, { color: tint }]}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { marginTop: 4 },
});
