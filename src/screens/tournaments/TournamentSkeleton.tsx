/*
 * Draws a still card frame around pulsing blocks, to stand where a tournament card will appear.
 * Spacing props are split from the style prop and turned into a style of their own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { spacingStyle, type Spacing } from '@/components/Box';
import { PulsePlaceholder } from '@/components/PulsePlaceholder';

export type TournamentSkeletonProps = Spacing & { style?: StyleProp<ViewStyle> };

/** The card's frame with a pulsing logo square and three bars while a list loads. */
export function TournamentSkeleton({ style, ...spacing }: TournamentSkeletonProps) {
  const { colors } = useTheme();
  // Later styles win: the frame overrides the spacing where they clash, and the caller's style
  // overrides both.
  return (
    <View
      testID="tournament-skeleton"
      accessibilityLabel="Ачаалж байна"
      style={[spacingStyle(spacing), styles.frame, { borderColor: colors.outlineVariant }, style]}
    >
      <View style={styles.logo}>
        <PulsePlaceholder aspectRatio={1} color="#000" />
      </View>
      <View style={styles.bars}>
        <PulsePlaceholder aspectRatio={0.06} color="#000" style={styles.short} />
        <PulsePlaceholder aspectRatio={0.06} color="#000" />
        <PulsePlaceholder aspectRatio={0.06} color="#000" style={styles.short} />
      </View>
    </View>
  );
}

/**
 * The fixed 80 by 80 logo box gives the square its size, while the bars share the remaining width,
 * the short ones taking half of it.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80 },
  bars: { flex: 1, padding: 12, gap: 8, justifyContent: 'center' },
  short: { width: '50%' },
});
