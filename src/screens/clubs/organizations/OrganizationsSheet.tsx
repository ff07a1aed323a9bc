/*
 * Draws the draggable sheet that holds the filter chips and the scrolling list of organizations.
 * Filters and list state come from the caller and are passed on; the one piece of state kept here
 * is the stop the sheet rests at. That stop feeds the list's bottom padding, so the end of the
 * list remains reachable while part of the sheet is off screen. The footer shows where paging
 * stands: loading, failed, or more to fetch.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Loading } from '@/components/Loading';
import { BottomSheet, BottomSheetFlatList } from '@/components/bottomSheet';
import { Button } from '@/components/Button';
import { ListRetry } from '@/components/ListRetry';
import { OrganizationRow } from '@/components/OrganizationRow';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import type { OrganizationRecord } from '@/lib/organization';
import { snapHeight } from '@/lib/sheetDrag';

import { OrganizationFilters, type OrganizationFiltersProps } from './OrganizationFilters';

/**
 * The numbers serve as keys for three placeholder cards.
 */
const SKELETONS = [0, 1, 2];

type Props = {
  /**
   * Ordered from the lowest stop to the highest, with at least two entries: index 1 is the
   * starting stop and the last one is taken as the top.
   */
  snapPoints: (number | string)[];
  screenHeight: number;
  filters: OrganizationFiltersProps;
  list: {
    items: OrganizationRecord[];
    loading: boolean;
    hasMore: boolean;
    firstPageFailed: boolean;
    loadMore: () => void;
    refresh: () => void;
  };
  onOpen: (record: OrganizationRecord) => void;
};

/** The sheet over the map: the filters above the list of organizations they select. */
export function OrganizationsSheet({ snapPoints, screenHeight, filters, list, onOpen }: Props) {
  // Stays the same function while onOpen does, so the list does not see a new renderItem each time
  // the sheet moves.
  const renderCard = useCallback(
    ({ item }: { item: OrganizationRecord }) => (
      <OrganizationRow
        record={item}
        onOpen={onOpen}
        style={styles.card}
        testID={`organization-${item.id}`}
      />
    ),
    [onOpen],
  );

  // Below its top stop the sheet's lower part is off screen: the list's end is lifted by that
  // much, so a scroll (a mouse wheel on the web) reaches it and "Цааш үзэх" at any stop.
  const [sheetIndex, setSheetIndex] = useState(1);
  const onSheetChange = useCallback((index: number) => setSheetIndex(index), []);
  const listContent = useMemo(() => {
    // If the top stop is 700 high and the current one 400, hidden is 300 and the bottom padding
    // becomes 16 + 300 = 316; at the top stop it is back to 16. An index with no stop falls back
    // to the starting one, and Math.max prevents a negative result.
    const hidden = Math.max(
      0,
      snapHeight(snapPoints[snapPoints.length - 1], screenHeight) -
        snapHeight(snapPoints[sheetIndex] ?? snapPoints[1], screenHeight),
    );
    return [styles.list, { paddingBottom: styles.list.padding + hidden }];
  }, [screenHeight, sheetIndex, snapPoints]);

  // The first load shows skeletons in place of cards, while later loads keep the cards and add a
  // spinner below them. The button for more is hidden during loading, so it cannot ask for the
  // same page twice.
  const footer = (
    <View testID="organization-list-end">
      {list.loading && list.items.length === 0
        ? SKELETONS.map((key) => <OrganizationSkeleton key={key} mb={16} />)
        : null}
      {list.loading && list.items.length > 0 ? <Loading size={40} style={styles.more} /> : null}
      {list.firstPageFailed ? <ListRetry onRetry={list.refresh} /> : null}
      {!list.loading && list.hasMore ? (
        <Button mode="text" onPress={list.loadMore} style={styles.more}>
          Цааш үзэх
        </Button>
      ) : null}
    </View>
  );

  // The starting index must match the initial value of sheetIndex, or the first padding would be
  // worked out for the wrong stop.
  return (
    <BottomSheet
      index={1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      onChange={onSheetChange}
    >
      <OrganizationFilters {...filters} />
      <Divider />
      <BottomSheetFlatList
        testID="organization-list"
        data={list.items}
        keyExtractor={(item: OrganizationRecord) => item.id}
        renderItem={renderCard}
        contentContainerStyle={listContent}
        ListFooterComponent={footer}
        initialNumToRender={8}
        windowSize={7}
        // An appended page's first cards draw in small, early batches.
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={16}
      />
    </BottomSheet>
  );
}

/**
 * The list padding is also read as a number in the bottom padding sum, so it has to remain a plain
 * number.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  card: { marginBottom: 16 },
  more: { marginTop: 8 },
});
