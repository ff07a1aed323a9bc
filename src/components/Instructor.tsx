/*
 * Fills a PictureCard with an instructor's texts and supplies the block that holds its place
 * during loading. The card passes every prop it doesn't name on to PictureCard, presses included,
 * while the skeleton takes only a style. Neither keeps state.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, nunito } from '@/theme';

import { PictureCard, type CardPressProps } from './PictureCard';
import { PulsePlaceholder } from './PulsePlaceholder';
import { Text } from './Text';

const plusMark = require('@/assets/home/plus-mark.png');

export type InstructorProps = CardPressProps & {
  name?: string | null;
  bio?: string | null;
  avatar?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** An online course's card: the instructor's portrait with the Plus mark, name and bio. */
export function Instructor({ name, bio, avatar, style, ...pressable }: InstructorProps) {
  // 900 by 1200 is a ratio of 0.75 and 1 / 1.33 is about 0.752, so change the two together. A
  // missing name or bio becomes an empty text, but the label receives the name as it came, null
  // included.
  return (
    <PictureCard
      imageKey={avatar}
      size={[900, 1200]}
      aspectRatio={1 / 1.33}
      label={name}
      overlay={<Image source={plusMark} style={styles.plus} accessibilityLabel="Plus" />}
      bandStyle={styles.band}
      style={style}
      {...pressable}
    >
      <Text color="onDark" style={styles.name}>
        {name ?? ''}
      </Text>
      <Text variant="bodySmall" color="onDarkMuted" numberOfLines={1} style={styles.center}>
        {bio ?? ''}
      </Text>
    </PictureCard>
  );
}

/** The card's place while the courses load: a white pulsing block of the same shape. */
export function InstructorSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <PulsePlaceholder aspectRatio={1.33} color={colors.onDark} testID="instructor-skeleton" />
    </View>
  );
}

/**
 * The Plus mark is placed absolutely, so it takes no room from the card's content.
 */
const styles = StyleSheet.create({
  plus: { position: 'absolute', top: 8, left: 8, width: 28, height: 28 },
  band: { paddingTop: 32, paddingBottom: 12, paddingHorizontal: 8 },
  name: { ...nunito('Nunito-ExtraBold', '800'), fontSize: 16, lineHeight: 22, textAlign: 'center' },
  center: { textAlign: 'center' },
});
