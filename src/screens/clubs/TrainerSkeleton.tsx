/*
 * Draws a static grey placeholder for a trainer card, built from plain views with no animation or
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { LOADING_LABEL } from '@/components/Loading';
import { colors } from '@/theme';
import { Box, type BoxProps } from '@/components/Box';

/** A trainer card's shape while the list loads: the picture, two bars and two chips. */
export function TrainerSkeleton({ style, ...box }: Omit<BoxProps, 'children'>) {
  // The remaining box props are spread last, so a caller's testID or accessibilityLabel replaces
  // the default given here.
  return (
    <Box testID="trainer-skeleton" accessibilityLabel={LOADING_LABEL} style={style} {...box}>
      <View style={styles.picture} />
      <View style={[styles.bar, { width: '75%', marginTop: 8 }]} />
      <View style={[styles.bar, { width: '50%' }]} />
      <View style={styles.chips}>
        <View style={styles.chip} />
        <View style={styles.chip} />
      </View>
    </Box>
  );
}

/**
 * Full width with an aspect ratio of 1 makes the picture square: a 180 wide cell gives 180 by 180.
 * The first bar's inline margin of 8 overrides the 6 set here.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8, backgroundColor: colors.fill },
  bar: { height: 12, borderRadius: 4, marginTop: 6, backgroundColor: colors.fill },
  chips: { flexDirection: 'row', gap: 4, marginTop: 8 },
  chip: { width: 48, height: 18, borderRadius: 8, backgroundColor: colors.fill },
});
