import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InfiniteScrollView } from '@/components/InfiniteScrollView';
import { cardDuration, type PostSummary } from '@/lib/contentPosts';

import { ArticleCard, ArticleSkeleton } from './ArticleCard';

const SKELETONS = [0, 1, 2, 3, 4];

export type PostCardListProps = {
  posts: PostSummary[];
  loading: boolean;
  onEnd: () => void;
  onPressPost: (post: PostSummary) => void;
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Posts as article cards one under the other, paged by scrolling to the end. */
export function PostCardList({
  posts,
  loading,
  onEnd,
  onPressPost,
  header,
  style,
}: PostCardListProps) {
  return (
    <InfiniteScrollView
      onScrollEnd={onEnd}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="post-list"
      style={style}
    >
      {header}
      {loading && posts.length === 0
        ? SKELETONS.map((key) => <ArticleSkeleton key={key} style={styles.card} />)
        : posts.map((post) => (
            <ArticleCard
              key={post.id}
              title={post.title}
              thumbnail={post.thumbnail}
              requirePlus={post.requirePlus}
              createdAt={post.createdAt}
              duration={cardDuration(post)}
              onPress={() => onPressPost(post)}
              style={styles.card}
            />
          ))}
      {loading && posts.length > 0 ? (
        <ActivityIndicator size={40} style={styles.more} accessibilityLabel="Ачаалж байна" />
      ) : null}
    </InfiniteScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 16 },
  card: { marginBottom: 8 },
  more: { marginTop: 8 },
});
