/*
 * Lists featured organizations as a titled column of full rows on Home, each opening the
 * Organization screen. The rows are mapped straight into a View rather than a list, so they all
 * mount at once. While loading, skeletons stand below whatever entries are already there; with no
 * entries and no loading, the title remains alone.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrganizationRow } from '@/components/OrganizationRow';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import { toOrganizationParams, type OrganizationRecord } from '@/lib/organization';
import { navigate } from '@/routing/navigate';

import type { HomeNavigation } from './homeNavigation';
import { SectionTitle } from './SectionTitle';

const FIVE = [0, 1, 2, 3, 4];

type Props = { entries: OrganizationRecord[]; loading: boolean; navigation: HomeNavigation };

export const FeaturedOrganizationsSection = memo(function FeaturedOrganizationsSection({
  entries,
  loading,
  navigation,
}: Props) {
  // The row hands its record back, so one callback serves the whole column and need not be
  // recreated per row.
  const open = useCallback(
    (record: OrganizationRecord) =>
      navigate(navigation, { name: 'Organization', params: toOrganizationParams(record) }),
    [navigation],
  );
  return (
    <>
      <SectionTitle>Онцлох газрууд</SectionTitle>
      <View style={styles.column}>
        {entries.map((record) => (
          <OrganizationRow key={record.id} record={record} onOpen={open} style={styles.row} />
        ))}
        {loading ? FIVE.map((key) => <OrganizationSkeleton key={key} mb={16} />) : null}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  row: { marginBottom: 16 },
});
