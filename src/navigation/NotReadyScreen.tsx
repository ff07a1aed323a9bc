/*
 * Draws a centred notice that the section is coming soon, followed by the name of the route that
 * led here when there is one.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/app/theme';
import { Text } from '@/components/Text';

/**
 * Both levels are optional, so the screen can also be drawn without a navigator; a missing or
 * empty name only leaves out the last line.
 */
type Props = { route?: { name?: string } };

/** The one screen drawn for every route whose screen is not built yet (see placeholders.ts). */
export function NotReadyScreen({ route }: Props) {
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <Text variant="titleMedium" style={styles.center} accessibilityRole="header">
        Энэ хэсэг удахгүй нэмэгдэнэ
      </Text>
      <Text color="textSecondary" style={[styles.center, styles.gap]}>
        Уучлаарай, бид энэ хуудсыг бэлтгэж байна.
      </Text>
      {route?.name ? (
        <Text color="textSecondary" variant="bodySmall" style={[styles.center, styles.gap]}>
          {route.name}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.card,
  },
  center: { textAlign: 'center' },
  gap: { marginTop: 8 },
});
