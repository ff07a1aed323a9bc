import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/app/theme';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';

/** What a link's loading screen shows until it can open its target (or for good, after a failure). */
export function FetchLoading() {
  return (
    <SafeAreaView edges={['top']} style={styles.screen} accessibilityLabel="Ачаалж байна">
      <OrganizationSkeleton mb={8} />
      <OrganizationSkeleton mb={8} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.card, padding: 16 },
});
