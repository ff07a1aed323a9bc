/*
 * Feeds the ten-facts category into a `PagedGrid` of gallery cards. The grid takes the paged list
 * whole and calls back for a card or a placeholder, while `useOpenPost` decides where a press
 * goes.
 */
import { useCallback } from 'react';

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
  const list = usePagedQuery<TenFactsPostsQuery, PostSummary>(TEN_FACTS_POSTS, {
    extract: extractCategoryPosts,
  });
  const open = useOpenPost('tenFacts');
  // Rebuilt when `open` changes and otherwise stable. The closure passes the full post to `open`,
  // as the card itself receives no `requirePlus`.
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
      list={list}
      renderSkeleton={renderSkeleton}
      renderCard={renderCard}
    />
  );
}
