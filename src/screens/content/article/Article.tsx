/*
 * Draws an article in two stages. The cover, title and writer line come from the route params and
 * need no request, while the body comes from the POST query. Each loaded item passes through
 * articleItemView, which turns it into a view or nothing, and ArticleItemView draws what is left.
 * If the query fails, the header stays and the body is empty.
 */
import { useQuery } from '@apollo/client';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { IconButton } from '@/components/kit/IconButton';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { articleItemView } from '@/lib/content/articleItems';
import type { AppScreenProps } from '@/routing/types';

import { useLightStatusBar } from '@/components/useLightStatusBar';

import { StoredImage } from '@/components/StoredImage';

import { POST } from './Article.operations';
import { ArticleItemView } from './ArticleItemView';

import { WriterLine } from './WriterLine';

/** An article: cover, title and writer from the params at once, then its items as they load. */
export function Article({ navigation, route }: AppScreenProps<'Article'>) {
  const { id, title, thumbnail, createdAt, writerAvatar, writerName } = route.params;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useLightStatusBar();
  // With no-cache the result is neither read from nor written to Apollo's cache, so every opening
  // of the screen asks the server again.
  const { data, loading } = useQuery(POST, {
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  // Items without a view are dropped, but index still counts them, so a fallback key keeps the
  // item's place in the server's list. If the first and third of three items have no id and the
  // second is dropped, the keys are item-0 and item-2.
  const items = useMemo(
    () =>
      (data?.post?.articleItems?.edges ?? []).flatMap((item, index) => {
        const view = articleItemView(item);
        // An item whose id was not text still shows; its place keys it.
        return view && item ? [{ key: item.id ?? `item-${index}`, view }] : [];
      }),
    [data],
  );
  // The cover is 16:9, the same shape as the 1280 by 720 picture requested: a 400 wide window
  // gives a height of 225. The gradient lies over it and is padded by the top inset, which keeps
  // the back button clear of the status bar.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
      <View style={{ width, height: width * 0.5625, backgroundColor: colors.fill }}>
        <StoredImage
          imageKey={thumbnail}
          size={[1280, 720]}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <LinearGradient
          colors={[colors.shadeTop, 'transparent']}
          style={[styles.shade, { paddingTop: insets.top }]}
        >
          <IconButton
            icon="chevron-left"
            iconColor={colors.onDark}
            size={28}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Буцах"
          />
        </LinearGradient>
      </View>
      <View style={styles.head}>
        <Text variant="headlineSmall" style={styles.title}>
          {title}
        </Text>
        <WriterLine writerAvatar={writerAvatar} writerName={writerName} createdAt={createdAt} />
      </View>
      {loading ? <Loading size={40} /> : null}
      <View style={styles.items}>
        {items.map(({ key, view }) => (
          <ArticleItemView key={key} view={view} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 24 },
  head: { padding: 16, gap: 12 },
  title: { fontWeight: '800' },
  items: { gap: 16 },
});
