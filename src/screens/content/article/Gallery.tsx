/*
 * Shows a gallery post on a dark background, with the partner names in a box above the pictures.
 * One query supplies both, and two memoized lists clean its edges before drawing. While the query
 * runs or after it fails both lists are empty, so nothing but the background is drawn.
 */
import { useQuery } from '@apollo/client';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme';
import { imageSource } from '@/api/image';
import { Text } from '@/components/Text';

import type { AppScreenProps } from '@/routing/types';

import { POST_GALLERY_ITEMS, type GalleryPicture } from './Gallery.operations';

/** A gallery post: its partners, then each picture whole in a square with its caption. */
export function Gallery({ route }: AppScreenProps<'Gallery'>) {
  const { id } = route.params;
  const { width } = useWindowDimensions();
  const { data } = useQuery(POST_GALLERY_ITEMS, {
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  // Null and empty names are dropped before the join, which would otherwise leave stray commas:
  // 'A', '', null and 'B' give 'A, B'. If no name is left, the whole box is omitted, heading
  // included.
  const partners = useMemo(
    () =>
      (data?.post?.partners?.edges ?? [])
        .map((partner) => partner?.name)
        .filter((name): name is string => typeof name === 'string' && name !== ''),
    [data],
  );
  // Only null edges go; a picture without an address or caption keeps its place.
  const pictures = useMemo(
    () =>
      (data?.post?.galleryItems?.edges ?? []).filter(
        (picture): picture is GalleryPicture => !!picture,
      ),
    [data],
  );
  // Contain fits the whole picture inside the square: in a 400 wide window a 1280 by 720 photo
  // takes 400 by 225, and the fill colour shows above and below it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {partners.length > 0 ? (
        <View style={styles.partners}>
          <Text variant="labelMedium" color="onDarkMuted">
            Хамтрагч байгууллага
          </Text>
          <Text variant="bodyMedium" color="onDark">
            {partners.join(', ')}
          </Text>
        </View>
      ) : null}
      {pictures.map((picture, index) => (
        <View key={picture.id ?? index} style={styles.picture}>
          <Image
            source={imageSource(picture.url, 1280, 1280)}
            style={[styles.photo, { width, height: width }]}
            contentFit="contain"
          />
          {picture.description ? (
            <Text variant="bodyMedium" color="onDark" style={styles.caption}>
              {picture.description}
            </Text>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkSurface },
  content: { paddingVertical: 16, gap: 16 },
  partners: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.onDarkLine,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
  picture: { gap: 8 },
  photo: { backgroundColor: colors.fill },
  caption: { marginHorizontal: 16 },
});
