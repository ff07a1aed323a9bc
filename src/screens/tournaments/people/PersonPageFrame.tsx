import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';

/** The scrolling page of a team or an athlete; a spinner while its record loads. */
export function PersonPageFrame({ loading, children }: { loading: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  if (loading) return <Loading size={40} style={styles.loading} />;
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 16 }]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  page: { padding: 16 },
});
