/*
 * Draws one post as a tall picture with its title and chip in a band over it, and the pulsing
 * block that holds its place while loading. Both take a `style`, so the surrounding grid can place
 * them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LOADING_LABEL } from '@/components/Loading';
import { colors } from '@/theme';
import { PulsePlaceholder } from '@/components/PulsePlaceholder';
import { Text } from '@/components/Text';

import { PictureCard } from '@/components/PictureCard';

export type GalleryCardProps = {
  testID?: string;
  title?: string | null;
  thumbnail?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A ten-facts post: a 3:5 portrait picture with the title and the "10 факт" chip. */
export function GalleryCard({ title, thumbnail, onPress, style, testID }: GalleryCardProps) {
  // `size` and `aspectRatio` state one shape, 300 / 500 = 3 / 5 = 0.6, so change them together. A
  // null title still gives an empty text line, while `label` receives the null as it is.
  return (
    <PictureCard
      testID={testID}
      imageKey={thumbnail}
      size={[300, 500]}
      aspectRatio={3 / 5}
      label={title}
      onPress={onPress}
      bandStyle={styles.band}
      style={style}
    >
      <Text color="onDark" variant="titleSmall" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={styles.chip}>
        <Text variant="labelSmall">10 факт</Text>
      </View>
    </PictureCard>
  );
}

export function GallerySkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="gallery-skeleton" accessibilityLabel={LOADING_LABEL} style={style}>
      <PulsePlaceholder aspectRatio={5 / 3} color={colors.shade} />
    </View>
  );
}

/**
 * Half the card's height, with `flex-end` pushing the title and chip to the bottom of that half.
 */
const styles = StyleSheet.create({
  band: {
    height: '50%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
    gap: 6,
  },
  title: { textAlign: 'center' },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.card,
  },
});
