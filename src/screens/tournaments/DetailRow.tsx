import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { openUrl } from '@/platform/links';

/** A bold title over its value in secondary text. */
export function DetailRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text variant="titleSmall" style={styles.bold}>
        {title}
      </Text>
      {typeof children === 'string' ? (
        <Text variant="bodyMedium" color="textSecondary">
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The guideline document opens outside the app; an address nothing can open is ignored. */
export const openGuideline = (url: string | null | undefined) => {
  if (!url) return;
  void openUrl(url).catch(() => undefined);
};

const styles = StyleSheet.create({
  row: { gap: 2 },
  bold: { fontWeight: '700' },
});
