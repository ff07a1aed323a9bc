/*
 * Draws banners as a horizontal pager whose current page is shared between a turning hook and the
 * person's finger. When the hook's index moves, an effect scrolls the list to that page; when a
 * swipe comes to rest, the page reached is written back to the hook, so turning goes on from
 * there. Both directions rely on every page being exactly one window wide.
 */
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

import { colors } from '@/theme';
import type { BannerRecord } from '@/api/clubs.operations';
import { imageSource } from '@/api/image';
import { textOf } from '@/lib/textOf';
import { useBannerTurn } from '@/components/useBannerTurn';

export type BannerStripProps = {
  banners: BannerRecord[];
  /** Side margin M: each slide is (window width − M) wide and a third of that high. */
  margin: number;
  /** Called for a banner that has a link. */
  onOpenLink: (link: string) => void;
  testID?: string;
};

/**
 * Banners one window wide each, turning every 5 s when there are two or more (Home and the
 * tournament screens); nothing at all while there is no banner.
 */
export function BannerStrip({ banners, margin, onOpenLink, testID }: BannerStripProps) {
  const { width } = useWindowDimensions();
  // With a window of 390 and a margin of 32 the slide is 358 wide and about 119 high. The floor of
  // 1 keeps the size positive on a very narrow or unmeasured window.
  const slideWidth = Math.max(width - margin, 1);
  const height = slideWidth / 3;
  const list = useRef<FlatList<BannerRecord>>(null);
  const count = banners.length;
  const [current, setIndex] = useBannerTurn(count);

  // Also runs when the width changes, as on rotation: page 2 starts at 780 in a window of 390 but
  // at 1688 in one of 844.
  useEffect(() => {
    if (count > 1) list.current?.scrollToOffset({ offset: current * width, animated: true });
  }, [count, current, width]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding takes the nearest page: 775 / 390 is 1.99, so page 2. The clamp below keeps an
      // overshoot within the list, and gives 0 for an empty one.
      const shown = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      setIndex(Math.min(Math.max(shown, 0), Math.max(count - 1, 0)));
    },
    [count, setIndex, width],
  );

  // Placed after the hooks, which must run in the same order on every render, even with no
  // banners.
  if (count === 0) return null;
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={banners}
      keyExtractor={(banner) => banner.id}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={count > 1}
      onMomentumScrollEnd={onMomentumScrollEnd}
      getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
      style={{ height, flexGrow: 0 }}
      renderItem={({ item, index: at }) => {
        // A missing or blank link leaves the slide a plain image that cannot be pressed.
        const link = textOf(item.link)?.trim();
        return (
          <View style={{ width, alignItems: 'center' }}>
            <Pressable
              accessibilityRole={link ? 'link' : 'image'}
              accessibilityLabel={`Баннер ${at + 1}`}
              accessibilityState={{ selected: at === current }}
              disabled={!link}
              onPress={link ? () => onOpenLink(link) : undefined}
              style={[styles.slide, { width: slideWidth, height }]}
            >
              <Image
                source={imageSource(item.url, 600, 200)}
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
  slide: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.fill },
});
