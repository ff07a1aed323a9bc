import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { isWebAddress } from '@/lib/webLinks';
import { openUrl } from '@/platform/links';

/** A bold title over its value in secondary text. */
export function DetailRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text variant="titleSmall" style={styles.bold}>
        {title}
      </Text>
      {typeof children === 'string' ? (
        <Text variant="bodyMedium" color="textMuted">
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** Whether the server's guideline address is one the app opens (http(s) only). */
export const hasGuideline = (url: string | null | undefined): url is string => isWebAddress(url);

/**
 * The guideline document opens outside the app. Only a web address goes to the link opener: a
 * phone would start whatever app takes another scheme.
 */
export const openGuideline = (url: string | null | undefined) => {
  if (!hasGuideline(url)) return;
  void openUrl(url.trim()).catch(() => undefined);
};

const styles = StyleSheet.create({
  row: { gap: 2 },
  bold: { fontWeight: '700' },
});
