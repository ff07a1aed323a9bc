/*
 * Turns the state of a paged query into a scrolling list of article cards. `PostCardList` maps
 * loading, failure and paging onto the props of `InfiniteList`, and each item goes through the
 * memoized `PostRow`, which binds its post to the shared press handler. Scrolling to the end calls
 * `loadMore`, and a retry calls `refresh`, both straight from the given `list`.
 */
import { memo, useCallback, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PagedQueryResult } from '@/api/usePagedQuery';
import { InfiniteList } from '@/components/InfiniteList';
import { cardDuration, type PostSummary } from '@/lib/content/contentPosts';

import { ArticleCard, ArticleSkeleton } from './ArticleCard';

/**
 * Serves as both the number of placeholders and their keys: five skeletons, keyed 0 to 4.
 */
const SKELETONS = [0, 1, 2, 3, 4];

export type PostCardListProps = {
  /** The posts as `usePagedQuery` holds them. */
  list: Pick<
    PagedQueryResult<PostSummary>,
    'items' | 'loading' | 'loadMore' | 'firstPageFailed' | 'refresh'
  >;
  /** Stable across renders, or every card draws again. */
  onPressPost: (post: PostSummary) => void;
  header?: ReactElement;
  style?: StyleProp<ViewStyle>;
};

/**
 * `memo` compares `post` and `onPress` by reference, so when a further page arrives, the rows
 * whose post object is unchanged skip their redraw.
 */
const PostRow = memo(function PostRow({
  post,
  onPress,
}: {
  post: PostSummary;
  onPress: (post: PostSummary) => void;
}) {
  // Keeps one handler for each pair of post and `onPress`, so `ArticleCard` doesn't get a new
  // function on each draw of the row.
  const press = useCallback(() => onPress(post), [onPress, post]);
  return (
    <ArticleCard
      testID={`post-${post.id}`}
      title={post.title}
      thumbnail={post.thumbnail}
      requirePlus={post.requirePlus}
      createdAt={post.createdAt}
      duration={cardDuration(post)}
      onPress={press}
      style={styles.card}
    />
  );
});

const keyOf = (post: PostSummary) => post.id;

/** Posts as article cards one under the other, paged by scrolling to the end. */
export function PostCardList({ list, onPressPost, header, style }: PostCardListProps) {
  const { items: posts, loading } = list;
  const renderPost = useCallback<ListRenderItem<PostSummary>>(
    ({ item }) => <PostRow post={item} onPress={onPressPost} />,
    [onPressPost],
  );
  // `loading` is split by what is already held: with 0 posts it shows the skeletons, with 20 posts
  // it sets `loadingMore`. Once loading ends with no posts, the empty component is null.
  return (
    <InfiniteList
      testID="post-list"
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderPost}
      onScrollEnd={list.loadMore}
      failed={list.firstPageFailed}
      onRetry={list.refresh}
      loadingMore={loading && posts.length > 0}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      style={style}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? (
          <View>
            {SKELETONS.map((key) => (
              <ArticleSkeleton key={key} style={styles.card} />
            ))}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 16 },
  card: { marginBottom: 8 },
});
