import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { neutralFill } from '@/app/theme';
import type { BannerRecord } from '@/api/clubs.operations';
import { imageUrl } from '@/api/image';
import { PulsePlaceholder } from '@/components/PulsePlaceholder';

import { useBannerTurn } from '@/components/useBannerTurn';

/** The carousel's place while the banners load. */
export function Banner() {
  return (
    <View style={styles.placeholder}>
      <PulsePlaceholder aspectRatio={1 / 3} color="#000" testID="banner-skeleton" />
    </View>
  );
}

export type BannerCarouselProps = {
  banners: BannerRecord[];
  /** Called for a banner that has a link. */
  onOpenLink: (link: string) => void;
};

/** The Home banners, one screen wide each, turning every 5 s when there are two or more. */
export function BannerCarousel({ banners, onOpenLink }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const boxWidth = width - 16;
  const boxHeight = boxWidth / 3;
  const list = useRef<FlatList<BannerRecord>>(null);
  const [index, setIndex] = useBannerTurn(banners.length);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  }, [index, width]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      setIndex(Math.min(Math.max(shown, 0), Math.max(banners.length - 1, 0)));
    },
    [banners.length, setIndex, width],
  );

  return (
    <FlatList
      ref={list}
      testID="banner-carousel"
      data={banners}
      keyExtractor={(banner) => banner.id}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={banners.length > 1}
      onMomentumScrollEnd={onMomentumScrollEnd}
      getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
      style={{ height: boxHeight }}
      renderItem={({ item, index: at }) => {
        const link = item.link?.trim();
        return (
          <View style={{ width, alignItems: 'center' }}>
            <Pressable
              accessibilityRole={link ? 'link' : 'image'}
              accessibilityLabel={`Баннер ${at + 1}`}
              accessibilityState={{ selected: at === index }}
              disabled={!link}
              onPress={link ? () => onOpenLink(link) : undefined}
              style={[styles.box, { width: boxWidth, height: boxHeight }]}
            >
              <Image
                source={{ uri: imageUrl(item.url, 600, 200) }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            </Pressable>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 8 },
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: neutralFill },
});
