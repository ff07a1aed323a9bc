/*
 * Heading above a Home section; the header role lets screen readers announce it and jump between
 * sections.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8, paddingHorizontal: 16 },
});
