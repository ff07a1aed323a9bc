/*
 * Draws one block of an article body, choosing the component by the view's kind. Pictures and
 * videos span the whole window, while text, quotes and embeds keep a margin of 16 on each side.
 * Widths are computed from the window, so the 32 subtracted in several places must stay equal to
 * the two side margins in the styles.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { imageSource, imageUrls } from '@/api/image';
import { GalleryPicture } from '@/components/GalleryPicture';
import { RenderHtml } from '@/components/RenderHtml';
import { Text } from '@/components/Text';

import type { ArticleItemView as ItemView } from '@/lib/content/articleItems';
import { HtmlPage } from '@/platform/webView';

import { VideoPlayer } from './VideoPlayer';

// Article pictures keep their own shape: the CDN fits them in, never crops.
const FULL = [1280, 3000, true] as const;

/**
 * Until the picture loads it holds a 16:9 box, then takes its real proportions. At width 400 the
 * box is 225 high at first; a 1000 by 1500 picture gives a ratio of 0.667 and a height of 600.
 * Because the box then matches the picture, cover crops nothing.
 */
function ArticleImage({ imageKey, width }: { imageKey: string; width: number }) {
  // Height follows the picture's own shape once it has loaded.
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <Image
      source={imageSource(imageKey, ...FULL)}
      style={{
        width,
        height: ratio ? width / ratio : width * 0.5625,
        backgroundColor: colors.fill,
      }}
      contentFit="cover"
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        // A zero height would make the ratio Infinity and collapse the box to 0, so such sizes
        // leave the 16:9 box in place.
        if (w > 0 && h > 0) setRatio(w / h);
      }}
    />
  );
}

/**
 * Each picture gets the full list of addresses plus its own index into it, so index must count
 * uris and not keys. The index in the key also keeps two equal addresses apart.
 */
function GalleryStrip({ keys, width }: { keys: string[]; width: number }) {
  // In a 400 wide window a picture is 368 by 276, filling the space between the strip's paddings.
  const side = width - 32;
  const uris = imageUrls(keys, ...FULL);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {uris.map((uri, index) => (
        <GalleryPicture
          key={`${index}-${uri}`}
          uris={uris}
          index={index}
          imageStyle={{
            width: side,
            height: (side * 3) / 4,
            borderRadius: 8,
            backgroundColor: colors.fill,
          }}
        />
      ))}
    </ScrollView>
  );
}

/** One block of an article body, drawn by its kind. */
export function ArticleItemView({ view }: { view: ItemView }) {
  const { width } = useWindowDimensions();
  // There is no default case, so a kind added to the view type needs its own case here.
  switch (view.kind) {
    case 'embed':
      return (
        <View style={[styles.side, { width: width - 32, height: 300 }]} testID="article-embed">
          <HtmlPage html={view.html} />
        </View>
      );
    case 'quote':
      return (
        <View style={[styles.side, styles.quote]} testID="article-quote">
          <Icon source="format-quote-open" size={28} color={colors.primary} />
          <Text variant="bodyLarge">{view.text}</Text>
        </View>
      );
    case 'video':
      return <VideoPlayer url={view.url} />;
    case 'paragraph':
      return (
        <View style={styles.side}>
          <RenderHtml html={view.html} contentWidth={width - 32} />
        </View>
      );
    case 'image':
      return <ArticleImage imageKey={view.key} width={width} />;
    case 'gallery':
      return <GalleryStrip keys={view.keys} width={width} />;
  }
}

const styles = StyleSheet.create({
  side: { marginHorizontal: 16 },
  quote: { backgroundColor: colors.fill, borderRadius: 8, padding: 16, gap: 8 },
  strip: { paddingHorizontal: 16, gap: 8 },
});
