import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, nunito } from '@/theme';

import { StoredImage } from './StoredImage';

import { PulsePlaceholder } from './PulsePlaceholder';
import { Text } from './Text';

const plusMark = require('@/assets/home/plus-mark.png');

export type InstructorProps = Omit<PressableProps, 'style' | 'children'> & {
  name?: string | null;
  bio?: string | null;
  avatar?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** An online course's card: the instructor's portrait with the Plus mark, name and bio. */
export function Instructor({ name, bio, avatar, style, ...pressable }: InstructorProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      style={[styles.card, style]}
      {...pressable}
    >
      <StoredImage
        imageKey={avatar}
        size={[900, 1200]}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <Image source={plusMark} style={styles.plus} accessibilityLabel="Plus" />
      <LinearGradient colors={['transparent', colors.shade]} style={styles.band}>
        <Text color="onDark" style={styles.name}>
          {name ?? ''}
        </Text>
        <Text variant="bodySmall" color="onDarkMuted" numberOfLines={1} style={styles.center}>
          {bio ?? ''}
        </Text>
      </LinearGradient>
    </Pressable>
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

const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 1 / 1.33,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.fill,
  },
  plus: { position: 'absolute', top: 8, left: 8, width: 28, height: 28 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 32,
    paddingBottom: 12,
    paddingHorizontal: 8,
  },
  name: { ...nunito('Nunito-ExtraBold', '800'), fontSize: 16, lineHeight: 22, textAlign: 'center' },
  center: { textAlign: 'center' },
});
