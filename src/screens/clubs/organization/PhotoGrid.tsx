/*
 * Lays out an organization's photos as square thumbnails, handing each one the whole list and its
 * own index so that the gallery can start at the right picture.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { Grid } from '@/components/Grid';
import { GalleryPicture } from '@/components/GalleryPicture';

export type PhotoGridProps = { uris: string[]; width: number };

/** Five thumbnails a line; a tap opens the pictures full screen at the one tapped. */
export function PhotoGrid({ uris, width }: PhotoGridProps) {
  // The 48 is two side paddings of 16 plus four gaps of 4 between five columns, so a width of 368
  // gives squares of 64. Change it together with the Grid's columns, spacing and containerPadding.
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
        <GalleryPicture
          key={`${index}-${uri}`}
          uris={uris}
          index={index}
          style={[styles.thumb, { width: side, height: side }]}
          imageStyle={StyleSheet.absoluteFill}
        />
      ))}
    </Grid>
  );
}

const styles = StyleSheet.create({
  thumb: { borderRadius: 4, overflow: 'hidden', backgroundColor: colors.fill },
});
