/*
 * Reads the web address from the route params, trims it and shows it in the web view, or shows an
 * alert text in its place when canShowPage refuses it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import type { AppScreenProps } from '@/routing/types';
import { canShowPage, WebPage } from '@/platform/webView';

/** Any web page over the current screen; only http(s) addresses the platform may frame. */
export function ExternalWeb({ route: { params } }: AppScreenProps<'ExternalWeb'>) {
  // The typeof check covers missing params and a url that is not text. The check and the web view
  // get the same trimmed string.
  const url = typeof params?.url === 'string' ? params.url.trim() : '';
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      {canShowPage(url) ? (
        <WebPage url={url} />
      ) : (
        <Box p={24} style={styles.center}>
          <Text variant="bodyLarge" style={styles.message} accessibilityRole="alert">
            Хуудсыг нээх боломжгүй
          </Text>
        </Box>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
