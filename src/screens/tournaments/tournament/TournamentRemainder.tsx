/*
 * Counts down to a deadline with an interval that stores the time left once a second. Each stored
 * value draws the component again, and that render also works out the bar's progress afresh.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { Text } from '@/components/Text';
import {
  countdownText,
  remainderProgress,
  remainingTime,
  ZERO_REMAINING,
  type Remaining,
} from '@/lib/tournaments/countdown';

export type TournamentRemainderProps = { endDate: string; createdAt?: string | null };

const TICK_MS = 1000;

/** Time left to register, ticking every second, over a bar of the window still left. */
export function TournamentRemainder({ endDate, createdAt }: TournamentRemainderProps) {
  // Holds zeros until the first tick, one second after mounting.
  const [left, setLeft] = useState<Remaining>(ZERO_REMAINING);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = remainingTime(endDate, new Date());
      // After the deadline the figures stay as they were.
      if (next) setLeft(next);
    }, TICK_MS);
    // Stops the timer on unmount and before a new endDate starts its own, so two never run at
    // once.
    return () => clearInterval(timer);
  }, [endDate]);
  const progress = remainderProgress(endDate, createdAt, new Date());
  const text = countdownText(left);
  return (
    <View style={styles.box} accessibilityLabel={text}>
      <ProgressBar progress={progress} style={styles.bar} testID="remainder-bar" />
      <View style={styles.overlay} pointerEvents="none">
        <Text variant="labelMedium">{text}</Text>
      </View>
    </View>
  );
}

/**
 * The text lies beside the bar in the tree, not inside it, so the bar's 0.35 opacity doesn't fade
 * it.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', marginTop: 4 },
  bar: { height: 24, borderRadius: 4, opacity: 0.35 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
