/*
 * Draws a pressable line from the caller's icon and title, and ends it with a fixed chevron. It
 * holds no state: the press handler and the other press props travel through the rest spread to
 * the Pressable.
 */
import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { tablerIcons } from '@/assets/tabler-icons';

import { Text } from './Text';

type IconProps = { size?: number; color?: string };

/**
 * The Pressable's own `style` and `children` are left out because the line builds both itself.
 */
export type DrawerMenuItemVariantProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The picture drawn on the tile, tinted like the text. */
  iconSource: ComponentType<IconProps>;
  title: string;
  style?: StyleProp<ViewStyle>;
};

const ChevronRight = tablerIcons['chevron-right'];

/** One line of the drawer's member menu; what a press does is the caller's. */
export function DrawerMenuItemVariant({
  iconSource: Icon,
  title,
  style,
  ...rest
}: DrawerMenuItemVariantProps) {
  // The rest props come last, so a caller's role or label wins over these. The caller's style
  // follows the pressed one and can override its opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.line, pressed && styles.pressed, style]}
      {...rest}
    >
      <View style={[styles.tile, { backgroundColor: colors.background }]}>
        <Icon size={20} color={colors.onSurface} />
      </View>
      <Text variant="titleSmall" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <ChevronRight size={20} color={colors.onSurface} />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the free width, keeping the chevron at the right edge and cutting a
 * long title.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  tile: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 12 },
});
