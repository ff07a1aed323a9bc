import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { Grid } from '@/components/Grid';
import { useLightbox } from '@/components/Lightbox';

export type PhotoGridProps = { uris: string[]; width: number };

/** Five thumbnails a line; a tap opens the pictures full screen at the one tapped. */
export function PhotoGrid({ uris, width }: PhotoGridProps) {
  const lightbox = useLightbox();
  const side = (width - 48) / 5;
  return (
    <Grid
      columns={5}
      spacing={4}
      containerPadding={16}
      parentWidth={width}
      testID="organization-photos"
    >
      {uris.map((uri, index) => (
        <Pressable
          key={`${index}-${uri}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Зураг ${index + 1}`}
          onPress={() => lightbox.open(uris, index)}
          style={[styles.thumb, { width: side, height: side }]}
        >
          <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
        </Pressable>
      ))}
    </Grid>
  );
}

const styles = StyleSheet.create({
  thumb: { borderRadius: 4, overflow: 'hidden', backgroundColor: colors.fill },
});
