/*
 * Pages through the ten-facts posts and hands them to a grid of gallery cards. The scroll view
 * asks for the next page at its end, and a press passes the whole post to the opener.
 */
import { StyleSheet } from 'react-native';

import { usePagedQuery } from '@/api/usePagedQuery';
import { InfiniteScrollView } from '@/components/InfiniteScrollView';
import type { PostSummary } from '@/lib/contentPosts';

import { GalleryCard, GallerySkeleton } from './GalleryCard';
import { PagedGrid } from './PagedGrid';
import { extractCategoryPosts, TEN_FACTS_POSTS, type CategoryPostsData } from './Posts.operations';
import { useOpenPost } from './useOpenPost';

/** The ten-facts page: gallery posts in two columns; the Plus gate applies on press only. */
export function TenFacts() {
  const { items, loading, loadMore } = usePagedQuery<CategoryPostsData, PostSummary>(
    TEN_FACTS_POSTS,
    { extract: extractCategoryPosts },
  );
  // The opener is told which page the press comes from; the cards themselves show no Plus mark,
  // since only title and thumbnail are passed on.
  const open = useOpenPost('tenFacts');
  return (
    <InfiniteScrollView
      onScrollEnd={loadMore}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <PagedGrid
        items={items}
        loading={loading}
        renderSkeleton={(key) => <GallerySkeleton key={key} />}
        renderItem={(post) => (
          <GalleryCard
            key={post.id}
            title={post.title}
            thumbnail={post.thumbnail}
            onPress={() => open(post)}
          />
        )}
      />
    </InfiniteScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
