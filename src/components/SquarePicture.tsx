import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { StoredImage } from './StoredImage';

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
      <StoredImage
        imageKey={imageKey}
        size={[500, 500]}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1, backgroundColor: colors.fill },
});
