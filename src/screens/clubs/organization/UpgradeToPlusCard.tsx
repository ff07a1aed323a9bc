/*
 * Draws a fixed promotional card with a mark, a headline and a line of text, plus a button when
 * the caller supplies an action.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { colors, nunito } from '@/theme';
import { Box, type BoxProps } from '@/components/Box';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

const plusMark = require('@/assets/home/plus-mark.png');

export type UpgradeToPlusCardProps = BoxProps & {
  /** The button's action; without it the card shows the offer alone. */
  onPressUpgrade?: () => void;
};

/** The Plus offer that leads every course strip. */
export function UpgradeToPlusCard({ style, onPressUpgrade, ...box }: UpgradeToPlusCardProps) {
  // The caller's style comes after the card's own and so wins where both set a value; the other
  // box props pass straight through.
  return (
    <Box style={[styles.card, style]} {...box}>
      <Image source={plusMark} style={styles.mark} contentFit="contain" accessibilityLabel="Plus" />
      <Text style={styles.title}>Илүү хямдаар аваарай</Text>
      <Text variant="bodySmall">
        Plus үйлчилгээнд нэгдээд 1000+ гаруй сургалтанд хямдралтай бүртгүүлээрэй
      </Text>
      {onPressUpgrade ? (
        <Button mode="text" onPress={onPressUpgrade} style={styles.button}>
          Plus эрх авах
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * Spare height is shared out between the children, so in a row that stretches its cards the mark
 * stays at the top and the last child sits at the bottom. The gap is the least distance left
 * between them.
 */
const styles = StyleSheet.create({
  card: {
    width: 192,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.border,
    justifyContent: 'space-between',
    gap: 8,
  },
  mark: { width: 28, height: 28 },
  title: { ...nunito('Nunito-ExtraBold', '800'), fontSize: 16, lineHeight: 22 },
  button: { alignSelf: 'stretch', backgroundColor: colors.card },
});
