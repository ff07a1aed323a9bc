/*
 * Draws posts as a virtualized column of article cards and leaves fetching to its caller.
 * Scrolling to the end calls onEnd, a failed first page offers onRetry, and a press hands the
 * whole post back. Rows are memoized, so a new page leaves the cards already shown alone as long
 * as the post objects and the press handler stay the same.
 */
import { memo, useCallback, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { InfiniteList, type FirstPageRetry } from '@/components/InfiniteList';
import { cardDuration, type PostSummary } from '@/lib/content/contentPosts';

import { ArticleCard, ArticleSkeleton } from './ArticleCard';

const SKELETONS = [0, 1, 2, 3, 4];

export type PostCardListProps = FirstPageRetry & {
  posts: PostSummary[];
  /**
   * True for the first page and for later ones; the number of posts tells them apart. With 0 posts
   * it shows five placeholders, with 20 it shows the spinner under the cards, and an empty list
   * that is not loading shows neither.
   */
  loading: boolean;
  onEnd: () => void;
  /** Stable across renders, or every card draws again. */
  onPressPost: (post: PostSummary) => void;
  header?: ReactElement;
  style?: StyleProp<ViewStyle>;
};

const PostRow = memo(function PostRow({
  post,
  onPress,
}: {
  post: PostSummary;
  onPress: (post: PostSummary) => void;
}) {
  // Binds the post to the handler here, so the list can pass one shared onPressPost to every row
  // and the memo comparison still holds.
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
export function PostCardList({
  posts,
  loading,
  failed,
  onRetry,
  onEnd,
  onPressPost,
  header,
  style,
}: PostCardListProps) {
  const renderPost = useCallback<ListRenderItem<PostSummary>>(
    ({ item }) => <PostRow post={item} onPress={onPressPost} />,
    [onPressPost],
  );
  return (
    <InfiniteList
      testID="post-list"
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderPost}
      onScrollEnd={onEnd}
      failed={failed}
      onRetry={onRetry}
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
