import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The browser's sheets: a white, round-topped surface anchored to the bottom of its parent. */
export const sheetSurface = StyleSheet.create({
  surface: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    // A mouse drag moves the sheet; it does not select the texts it passes.
    userSelect: 'none',
  },
}).surface;
