/*
 * Two pages of posts share one component here: it pages through the given category query, unwraps
 * the answers with `extractCategoryPosts` and hands the result to `PostCardList`. The `list` tag
 * goes separately to `useOpenPost`, which passes it to `openPost` to settle where a press leads.
 */
import type { DocumentNode } from 'graphql';

import { usePagedQuery } from '@/api/usePagedQuery';
import type { PostSummary } from '@/lib/content/contentPosts';
import type { NewsPostsQuery, SportsCagePostsQuery } from '@/lib/operationTypes/main';

import { PostCardList } from './PostCardList';
import { extractCategoryPosts, NEWS_POSTS, SPORTS_CAFE_POSTS } from './Posts.operations';
import { useOpenPost } from './useOpenPost';

function CategoryPosts({ query, list }: { query: DocumentNode; list: 'news' | 'sportsCafe' }) {
  const posts = usePagedQuery<NewsPostsQuery | SportsCagePostsQuery, PostSummary>(query, {
    extract: extractCategoryPosts,
  });
  const open = useOpenPost(list);
  return <PostCardList list={posts} onPressPost={open} />;
}

/** The news page of the Posts tab. */
export function News() {
  return <CategoryPosts query={NEWS_POSTS} list="news" />;
}

/** The sports-cafe page: every post opens as a video. */
export function SportsCafe() {
  return <CategoryPosts query={SPORTS_CAFE_POSTS} list="sportsCafe" />;
}
