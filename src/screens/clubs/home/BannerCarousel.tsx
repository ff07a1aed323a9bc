/*
 * Gives the banner strip its fixed margin and test id, and offers a pulsing placeholder to stand
 * in its place before there are banners to show.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BannerStrip, type BannerStripProps } from '@/components/BannerStrip';
import { PulsePlaceholder } from '@/components/PulsePlaceholder';

/** The carousel's place while the banners load. */
export function Banner() {
  return (
    <View style={styles.placeholder}>
      <PulsePlaceholder aspectRatio={1 / 3} color={colors.shade} testID="banner-skeleton" />
    </View>
  );
}

/**
 * margin and testID are set below, so callers can't pass them.
 */
export type BannerCarouselProps = Omit<BannerStripProps, 'margin' | 'testID'>;

/** The Home banners. */
export function BannerCarousel(props: BannerCarouselProps) {
  return <BannerStrip {...props} margin={16} testID="banner-carousel" />;
}

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 8 },
});
