/*
 * Draws a fixed-width tappable card that takes its picture, title and press behaviour from the
 * caller and keeps no state.
 */
import { Image, type ImageSource } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { Text } from '@/components/Text';

/**
 * Style and children are left out of the passed-through props because the card merges the first
 * itself and builds the second.
 */
export type FeatureProps = Omit<PressableProps, 'style' | 'children'> & {
  imageSource: ImageSource | number;
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** A shortcut card of the Home sheet: a small picture over its title. */
export function Feature({ imageSource, title, style, ...pressable }: FeatureProps) {
  // The remaining props are spread last, so a caller can replace the default role or label as well
  // as add onPress.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, style]}
      {...pressable}
    >
      <Image source={imageSource} style={styles.picture} contentFit="contain" />
      <Text variant="labelLarge" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 140, padding: 12, borderRadius: 8, backgroundColor: colors.fill },
  picture: { width: 32, height: 45 },
  title: { marginTop: 8 },
});
