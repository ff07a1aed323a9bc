/*
 * Shows featured posts as a sideways strip of cards on Home. CardStrip lays out the row and the
 * skeletons, while the press handler asks featuredPostRoute which screen fits the post.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { navigate } from '@/routing/navigate';

import type { FeaturedPostEntry } from '../Home.operations';
import { CardStrip } from './CardStrip';
import { FeaturedPost, FeaturedPostSkeleton } from './FeaturedPost';
import { featuredPostRoute } from './featuredPostRoute';
import type { HomeNavigation } from './homeNavigation';

type Props = { entries: FeaturedPostEntry[]; loading: boolean; navigation: HomeNavigation };

/**
 * An entry may come without a post, so its position stands in for the id: the third such entry in
 * the list gets "post-2".
 */
const keyOf = (entry: FeaturedPostEntry, index: number) => entry.post?.id ?? `post-${index}`;

export const FeaturedPostsSection = memo(function FeaturedPostsSection({
  entries,
  loading,
  navigation,
}: Props) {
  const renderItem = useCallback<ListRenderItem<FeaturedPostEntry>>(
    ({ item }) => (
      <FeaturedPost
        style={styles.card}
        title={item.post?.title}
        createdAt={item.post?.createdAt}
        type={item.post?.type}
        thumbnail={item.image}
        onPress={() => {
          // The picture comes from the entry, but the route from its post. A missing post or a
          // type without a screen gives null, and the press does nothing.
          const target = featuredPostRoute(item.post);
          if (target) navigate(navigation, target);
        }}
      />
    ),
    [navigation],
  );
  return (
    <CardStrip
      title="Онцлох"
      entries={entries}
      keyOf={keyOf}
      renderItem={renderItem}
      loading={loading}
      Skeleton={FeaturedPostSkeleton}
      cardStyle={styles.card}
    />
  );
});

const styles = StyleSheet.create({ card: { width: 260 } });
