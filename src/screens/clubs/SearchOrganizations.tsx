import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ORGANIZATIONS, type OrganizationsData } from '@/api/clubs.operations';
import { usePagedQuery } from '@/api/usePagedQuery';
import { OrganizationCard, organizationCardFields } from '@/components/OrganizationCard';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import { toOrganizationParams, type OrganizationRecord } from '@/lib/organization';
import type { AppScreenProps } from '@/navigation/types';

import { SearchScreen } from './search/SearchScreen';
import { useAppliedSearch } from './search/useAppliedSearch';

type Props = AppScreenProps<'SearchOrganizations'>;

const SKELETONS = [0, 1, 2];

const extractOrganizations = (data: OrganizationsData | undefined) => ({
  count: data?.organizations?.count,
  items: data?.organizations?.edges?.filter((edge): edge is OrganizationRecord => !!edge?.id),
});

export function SearchOrganizations({ navigation }: Props) {
  const { text, applied, change } = useAppliedSearch();
  // Only the text and the paging: the tab's filters are left out.
  const variables = useMemo(() => ({ search: applied }), [applied]);
  const { items, loading, loadingMore, loadMore } = usePagedQuery(ORGANIZATIONS, {
    variables,
    extract: extractOrganizations,
  });

  const open = useCallback(
    (record: OrganizationRecord) =>
      navigation.navigate('Organization', toOrganizationParams(record)),
    [navigation],
  );

  return (
    <SearchScreen
      placeholder="Газрын нэрээр хайх"
      text={text}
      onChangeText={change}
      onBack={() => navigation.goBack()}
      onScrollEnd={loadMore}
      testID="search-organizations-scroll"
    >
      <View style={styles.list}>
        {loading && items.length === 0
          ? SKELETONS.map((key) => <OrganizationSkeleton key={key} />)
          : items.map((record) => (
              <OrganizationCard
                key={record.id}
                testID={`organization-${record.id}`}
                {...organizationCardFields(record)}
                onPress={() => open(record)}
              />
            ))}
      </View>
      {loadingMore ? (
        <ActivityIndicator size={40} style={styles.more} accessibilityLabel="Ачаалж байна" />
      ) : null}
    </SearchScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 16 },
  more: { marginTop: 8 },
});
