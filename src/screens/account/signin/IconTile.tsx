/*
 * Draws one icon in the theme's primary colour on a rounded square of the matching container
 * colour, and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';
import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';

/** The centred picture at the top of the sign-in forms. */
export function IconTile({ icon }: { icon: MaterialIconName }) {
  return (
    <View style={[styles.tile, { backgroundColor: colors.primaryContainer }]} accessible={false}>
      <Icon source={icon} size={40} color={colors.primary} />
    </View>
  );
}

/**
 * The 40-point icon centred in the 80-point square leaves 20 points on each side.
 */
const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
});
