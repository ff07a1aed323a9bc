/*
 * Stands in for a tournament card while data loads, with the same spacing props so that it can
 * take a card's place in a list. The whole block carries one loading label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LOADING_LABEL } from '@/components/Loading';
import { colors } from '@/theme';
import { spacingStyle, type Spacing } from '@/components/Box';
import { PulsePlaceholder } from '@/components/PulsePlaceholder';

export type TournamentSkeletonProps = Spacing & { style?: StyleProp<ViewStyle> };

/** The card's frame with a pulsing logo square and three bars while a list loads. */
export function TournamentSkeleton({ style, ...spacing }: TournamentSkeletonProps) {
  // The caller's style comes last and so wins over the spacing and the frame.
  return (
    <View
      testID="tournament-skeleton"
      accessibilityLabel={LOADING_LABEL}
      style={[spacingStyle(spacing), styles.frame, { borderColor: colors.outlineVariant }, style]}
    >
      <View style={styles.logo}>
        <PulsePlaceholder aspectRatio={1} color={colors.shade} />
      </View>
      <View style={styles.bars}>
        <PulsePlaceholder aspectRatio={0.06} color={colors.shade} style={styles.short} />
        <PulsePlaceholder aspectRatio={0.06} color={colors.shade} />
        <PulsePlaceholder aspectRatio={0.06} color={colors.shade} style={styles.short} />
      </View>
    </View>
  );
}

/**
 * The frame and the 80 square repeat TournamentCard's figures. Change them together, or the rows
 * change shape when the real cards arrive.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80 },
  bars: { flex: 1, padding: 12, gap: 8, justifyContent: 'center' },
  short: { width: '50%' },
});
