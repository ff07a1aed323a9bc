/*
 * Searches organizations by name and lists the matches in one column. The applied text, not the
 * raw typing, becomes the query's search variable, and usePagedQuery turns the answers into items
 * for SearchScreen. Pressing a row converts its record into route params, so the organization
 * screen opens with the data already listed. No sign-in is asked for on the way.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ORGANIZATIONS } from '@/api/clubs.operations';
import { usePagedQuery } from '@/api/usePagedQuery';
import { OrganizationRow } from '@/components/OrganizationRow';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import { toOrganizationParams, type OrganizationRecord } from '@/lib/organization';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import type { OrganizationsQuery } from '@/lib/operationTypes/main';
import { withIds } from '@/lib/answerLists';

import { SearchScreen } from './search/SearchScreen';
import { useAppliedSearch } from './search/useAppliedSearch';

type Props = AppScreenProps<'SearchOrganizations'>;

/**
 * The values serve only as React keys; the length sets how many placeholders appear.
 */
const SKELETONS = [0, 1, 2];

/**
 * Kept at module level so its identity stays the same across renders. The count is passed on as
 * the server gave it, while withIds works on the edges alone.
 */
const extractOrganizations = (data: OrganizationsQuery | undefined) => ({
  count: data?.organizations?.count,
  items: withIds(data?.organizations?.edges),
});

export function SearchOrganizations({ navigation }: Props) {
  const { text, applied, change } = useAppliedSearch();
  // Only the text and the paging: the tab's filters are left out.
  const variables = useMemo(() => ({ search: applied }), [applied]);
  // The flags split the states: loading decides on the skeletons, loadingMore goes to the list for
  // later pages, and firstPageFailed goes with refresh as the retry.
  const { items, loading, loadingMore, loadMore, firstPageFailed, refresh } = usePagedQuery(
    ORGANIZATIONS,
    {
      variables,
      extract: extractOrganizations,
    },
  );

  // Depends on navigation alone, so its identity holds while typing and renderOrganization is not
  // rebuilt for each letter.
  const open = useCallback(
    (record: OrganizationRecord) =>
      navigate(navigation, { name: 'Organization', params: toOrganizationParams(record) }),
    [navigation],
  );

  const renderOrganization = useCallback<ListRenderItem<OrganizationRecord>>(
    ({ item }) => (
      <OrganizationRow record={item} onOpen={open} testID={`organization-${item.id}`} />
    ),
    [open],
  );

  // ListEmptyComponent shows while there are no items: skeletons if a load is running, otherwise
  // nothing, so a search without matches leaves the list blank.
  return (
    <SearchScreen
      placeholder="Газрын нэрээр хайх"
      text={text}
      onChangeText={change}
      onBack={() => navigation.goBack()}
      list={{
        testID: 'search-organizations-scroll',
        data: items,
        keyExtractor: keyOf,
        renderItem: renderOrganization,
        onScrollEnd: loadMore,
        failed: firstPageFailed,
        onRetry: refresh,
        loadingMore,
        contentContainerStyle: styles.list,
        ListEmptyComponent: loading ? (
          <View style={styles.skeletons}>
            {SKELETONS.map((key) => (
              <OrganizationSkeleton key={key} />
            ))}
          </View>
        ) : null,
      }}
    />
  );
}

const keyOf = (record: OrganizationRecord) => record.id;

/**
 * The gap of 16 is set twice because the skeletons form a single child of the list, whose own gap
 * cannot reach between them.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
  skeletons: { gap: 16 },
});
