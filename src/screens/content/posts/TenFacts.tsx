import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { usePagedQuery } from '@/api/usePagedQuery';
import type { PostSummary } from '@/lib/content/contentPosts';
import type { TenFactsPostsQuery } from '@/lib/operationTypes/main';

import { GalleryCard, GallerySkeleton } from './GalleryCard';
import { PagedGrid } from '../PagedGrid';
import { extractCategoryPosts, TEN_FACTS_POSTS } from './Posts.operations';
import { useOpenPost } from './useOpenPost';

const renderSkeleton = (key: number) => <GallerySkeleton key={key} />;

/** The ten-facts page: gallery posts in two columns; the Plus gate applies on press only. */
export function TenFacts() {
  const { items, loading, loadMore, firstPageFailed, refresh } = usePagedQuery<
    TenFactsPostsQuery,
    PostSummary
  >(TEN_FACTS_POSTS, { extract: extractCategoryPosts });
  const open = useOpenPost('tenFacts');
  const renderCard = useCallback(
    (post: PostSummary) => (
      <GalleryCard
        testID={`post-${post.id}`}
        title={post.title}
        thumbnail={post.thumbnail}
        onPress={() => open(post)}
      />
    ),
    [open],
  );
  return (
    <PagedGrid
      testID="ten-facts-list"
      items={items}
      loading={loading}
      failed={firstPageFailed}
      onRetry={refresh}
      onEnd={loadMore}
      renderSkeleton={renderSkeleton}
      renderCard={renderCard}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
