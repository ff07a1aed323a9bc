/*
 * Draws a stored picture over a neutral square. The square gets its size from its width and aspect
 * ratio, not from the image, so the layout holds before it loads; a null, undefined or empty key
 * leaves only the fill.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageUrl } from '@/api/image';
import { neutralFill } from '@/theme';

/** A full-width square of a stored picture (500x500), grey while there is none. */
export function SquarePicture({
  imageKey,
  style,
}: {
  imageKey: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.picture, style]}>
      {imageKey ? (
        <Image
          source={{ uri: imageUrl(imageKey, 500, 500) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1, backgroundColor: neutralFill },
});
