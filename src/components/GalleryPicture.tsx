import { Image, type ImageStyle } from 'expo-image';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useLightbox } from './Lightbox';

type Props = {
  /** Every picture of the gallery, so the full-screen view can page through them. */
  uris: string[];
  index: number;
  style?: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
};

/** One picture of a gallery; a tap shows the gallery full screen from this picture. */
export function GalleryPicture({ uris, index, style, imageStyle }: Props) {
  const lightbox = useLightbox();
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`Зураг ${index + 1}`}
      onPress={() => lightbox.open(uris, index)}
      style={style}
    >
      <Image source={{ uri: uris[index] }} style={imageStyle} contentFit="cover" />
    </Pressable>
  );
}
