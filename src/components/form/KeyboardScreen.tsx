import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@/theme';

// The content shrinks with the keyboard on Android and gains space below it on iOS.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : 'height';

type KeyboardScreenProps = {
  /** The safe-area edges the screen keeps clear of. */
  edges: readonly Edge[];
  children: ReactNode;
  /** Drawn inside the safe area but outside the part that moves with the keyboard (sheets). */
  outside?: ReactNode;
};

/** A white screen inside the safe area whose content moves up with the keyboard. */
export function KeyboardScreen({ edges, children, outside }: KeyboardScreenProps) {
  return (
    <SafeAreaView edges={edges} style={styles.fill}>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
      {outside}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
