import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/theme/colors';

import { BottomEdge, FinishAction, TextAction } from './OnboardingActions';

const pages: { key: string; image: ImageSourcePropType }[] = [
  { key: '1', image: require('@/assets/onboarding-1.png') },
  { key: '2', image: require('@/assets/onboarding-2.png') },
  { key: '3', image: require('@/assets/onboarding-3.png') },
  { key: '4', image: require('@/assets/onboarding-4.png') },
  { key: '5', image: require('@/assets/onboarding-5.png') },
];

/** The page most in view at a horizontal offset, within the five. */
export const pageAt = (x: number, width: number) =>
  Math.min(pages.length - 1, Math.max(0, Math.round(x / width)));

/**
 * The five first-run pages with their dots, "Алгасах", "Дараах" and the finish control. Knows
 * nothing of the store: the web build draws it before the rest of the app has loaded. Five
 * full-screen pictures need no virtualized list: a paging scroll view holds them.
 */
export function OnboardingPager({ onFinish }: { onFinish: () => void }) {
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const last = page === pages.length - 1;

  const next = useCallback(() => {
    const target = Math.min(page + 1, pages.length - 1);
    // The web build snaps pages with CSS, which may cut a smooth scroll short: it moves at once.
    scroller.current?.scrollTo({ x: target * width, animated: Platform.OS !== 'web' });
    setPage(target);
  }, [page, width]);

  // The page follows the scroll position itself: the web build sends no momentum end, and a
  // trackpad or a drag there moves the pager all the same.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event?.nativeEvent?.contentOffset?.x;
      if (width > 0 && typeof x === 'number') setPage(pageAt(x, width));
    },
    [width],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.darkCover }]} testID="onboarding">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={32}
      >
        {pages.map((item, index) => (
          <Image
            key={item.key}
            source={item.image}
            style={{ width, height }}
            resizeMode="cover"
            accessibilityLabel={`${index + 1} / ${pages.length}`}
          />
        ))}
      </ScrollView>
      <BottomEdge style={styles.controls} pointerEvents="box-none">
        <View style={styles.side}>
          {last ? null : <TextAction label="Алгасах" onPress={onFinish} />}
        </View>
        <View
          style={styles.dots}
          accessibilityRole="adjustable"
          aria-valuenow={page + 1}
          aria-valuemin={1}
          aria-valuemax={pages.length}
        >
          {pages.map((p, index) => (
            <View key={p.key} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
        <View style={[styles.side, styles.right]}>
          {last ? (
            <FinishAction onPress={onFinish} />
          ) : (
            <TextAction label="Дараах" onPress={next} />
          )}
        </View>
      </BottomEdge>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.onDarkLine },
  dotActive: { backgroundColor: colors.card, width: 14 },
});
