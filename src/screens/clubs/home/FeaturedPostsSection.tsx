import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { navigate } from '@/routing/navigate';

import type { FeaturedPostEntry } from '../Home.operations';
import { FeaturedPost, FeaturedPostSkeleton } from './FeaturedPost';
import { featuredPostRoute } from './featuredPostRoute';
import type { HomeNavigation } from './homeNavigation';
import { SectionTitle, sectionStyles } from './SectionTitle';

const THREE = [0, 1, 2];

type Props = { entries: FeaturedPostEntry[]; loading: boolean; navigation: HomeNavigation };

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
          const target = featuredPostRoute(item.post);
          if (target) navigate(navigation, target);
        }}
      />
    ),
    [navigation],
  );
  return (
    <>
      <SectionTitle>Онцлох</SectionTitle>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(entry, index) => entry.post?.id ?? `post-${index}`}
        contentContainerStyle={sectionStyles.row}
        renderItem={renderItem}
        ListFooterComponent={
          loading ? (
            <View style={sectionStyles.footer}>
              {THREE.map((key) => (
                <FeaturedPostSkeleton key={key} style={styles.card} />
              ))}
            </View>
          ) : null
        }
      />
    </>
  );
});

const styles = StyleSheet.create({ card: { width: 260 } });
