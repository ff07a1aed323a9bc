import { ActivityIndicator, StyleSheet } from 'react-native';

import { usePagedQuery } from '@/api/usePagedQuery';
import { Grid } from '@/components/Grid';
import { InfiniteScrollView } from '@/components/InfiniteScrollView';
import type { PostSummary } from '@/lib/contentPosts';

import { GalleryCard, GallerySkeleton } from './GalleryCard';
import { extractCategoryPosts, TEN_FACTS_POSTS, type CategoryPostsData } from './Posts.operations';
import { useOpenPost } from './useOpenPost';

const SKELETONS = [0, 1, 2, 3];

/** The ten-facts page: gallery posts in two columns; the Plus gate applies on press only. */
export function TenFacts() {
  const { items, loading, loadMore } = usePagedQuery<CategoryPostsData, PostSummary>(
    TEN_FACTS_POSTS,
    { extract: extractCategoryPosts },
  );
  const open = useOpenPost('tenFacts');
  return (
    <InfiniteScrollView
      onScrollEnd={loadMore}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {loading && items.length === 0 ? (
        <Grid columns={2} spacing={8} containerPadding={8}>
          {SKELETONS.map((key) => (
            <GallerySkeleton key={key} />
          ))}
        </Grid>
      ) : null}
      {items.length > 0 ? (
        <Grid columns={2} spacing={8} containerPadding={8}>
          {items.map((post) => (
            <GalleryCard
              key={post.id}
              title={post.title}
              thumbnail={post.thumbnail}
              onPress={() => open(post)}
            />
          ))}
        </Grid>
      ) : null}
      {loading && items.length > 0 ? (
        <ActivityIndicator size={40} style={styles.more} accessibilityLabel="Ачаалж байна" />
      ) : null}
    </InfiniteScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  more: { marginTop: 8 },
});
