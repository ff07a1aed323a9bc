/*
 * Draws one selectable card and holds no choice itself: the caller passes `chosen` and changes it
 * in `onPress`, so keeping a single card chosen in a group is the caller's part.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Icon } from './kit/Icon';

type Props = {
  chosen: boolean;
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One option of a radio-like choice: a bordered card with a check or an empty circle. */
export function ChoiceCard({ chosen, accessibilityLabel, onPress, style, children }: Props) {
  // A press is reported even when the card is already chosen, so `onPress` should bear repeating.
  // The caller's `style` comes last and can override the border colour that marks the choice.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: chosen, selected: chosen }}
      onPress={onPress}
      style={[styles.card, { borderColor: chosen ? colors.success : colors.outlineVariant }, style]}
    >
      <Icon
        source={chosen ? 'check-circle' : 'circle-outline'}
        size={24}
        color={chosen ? colors.success : colors.unchosen}
      />
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.card,
  },
  body: { flex: 1 },
});
