/*
 * Pages through the advisers and draws them as cards inside one scroll view. The paged query
 * supplies the records, the loading flag and loadMore, which the scroll view calls at its end.
 * Loading and the number of records together choose between placeholders, cards, and cards with a
 * spinner below.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { usePagedQuery } from '@/api/usePagedQuery';
import { Grid } from '@/components/Grid';
import { InfiniteScrollView } from '@/components/InfiniteScrollView';
import { navigate } from '@/navigation/navigate';

import { AdviserCard, AdviserSkeleton } from './AdviserCard';
import {
  ADVISERS,
  extractAdvisers,
  tagNames,
  type AdviserRecord,
  type AdvisersData,
} from './Posts.operations';

const SKELETONS = [0, 1, 2, 3];

/** The advisers in two columns; a press opens the adviser's posts (no Plus gate). */
export function Advice() {
  const navigation = useNavigation();
  // The loading flag covers the first page and later ones alike, so it is read together with
  // items.length. Loading with 0 records shows the four placeholders, loading with 10 shows the 10
  // cards and the spinner, and an empty list that has finished loading leaves the grid blank.
  const { items, loading, loadMore } = usePagedQuery<AdvisersData, AdviserRecord>(ADVISERS, {
    extract: extractAdvisers,
  });
  return (
    <InfiniteScrollView
      onScrollEnd={loadMore}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <Grid columns={2} spacing={8} containerPadding={8}>
        {loading && items.length === 0
          ? SKELETONS.map((key) => <AdviserSkeleton key={key} />)
          : items.map((adviser) => (
              <AdviserCard
                key={adviser.id}
                avatar={adviser.avatar}
                name={adviser.name}
                description={adviser.description}
                tags={tagNames(adviser)}
                onPress={() =>
                  navigate(navigation, {
                    name: 'Adviser',
                    params: { id: adviser.id, title: adviser.name ?? '' },
                  })
                }
              />
            ))}
      </Grid>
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
