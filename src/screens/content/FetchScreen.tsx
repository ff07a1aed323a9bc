import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/app/theme';

/** The placeholders a deep-link screen shows while it loads its record (and for good on failure). */
export function FetchScreen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.column}>{children}</View>
    </SafeAreaView>
  );
}

export const fetchStyles = StyleSheet.create({ gap: { marginBottom: 8 } });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.canvas },
  column: { padding: 8 },
});
