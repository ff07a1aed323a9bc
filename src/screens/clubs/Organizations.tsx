import { useApolloClient, useQuery } from '@apollo/client';

import {
  BottomTabBarHeightContext,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, BottomSheetFlatList } from '@/components/bottomSheet';

import {
  GET_ORGANIZATION,
  ORGANIZATIONS,
  type GetOrganizationData,
  type OrganizationsData,
} from '@/api/clubs.operations';
import { colors } from '@/theme';
import { usePagedQuery } from '@/api/usePagedQuery';
import { Button } from '@/components/Button';
import { ListRetry } from '@/components/ListRetry';
import { OrganizationRow } from '@/components/OrganizationRow';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import { mapSpan } from '@/lib/clubs/clubCourses';
import { toOrganizationParams, type OrganizationRecord } from '@/lib/organization';
import { snapHeight } from '@/lib/sheetDrag';
import { organizationFilterVariables } from '@/lib/clubs/organizationFilters';
import { navigate } from '@/routing/navigate';
import type { BottomTabParamList } from '@/routing/types';

import { MapSearchBar } from './MapSearchBar';
import { OrganizationFilters } from './organizations/OrganizationFilters';
import { OrganizationsMap } from './organizations/OrganizationsMap';
import { MARKERS, type MarkerRecord, type MarkersData } from './Organizations.operations';
import { useNearMe } from './useNearMe';

type Props = BottomTabScreenProps<BottomTabParamList, 'Organizations'>;

const PAGE_SIZE = 20;
const ZOOM = 12;
const CENTER = { latitude: 47.918825, longitude: 106.917617 };
const SKELETONS = [0, 1, 2];

const extractOrganizations = (data: OrganizationsData | undefined) => ({
  count: data?.organizations?.count,
  items: data?.organizations?.edges?.filter((edge): edge is OrganizationRecord => !!edge?.id),
});

const toggle = (value: boolean) => !value;

export function Organizations({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const client = useApolloClient();

  const nearMe = useNearMe();
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [sportIds, setSportIds] = useState<string[]>([]);
  const [packageIds, setPackageIds] = useState<string[]>([]);
  const [open, setOpen] = useState(false);
  const [courseable, setCourseable] = useState(false);
  const [cities, setCities] = useState<string[]>([]);

  // Fixed when the tab is first shown: the screen never moves the map or the sheet's stops.
  const [region] = useState(() => ({
    ...CENTER,
    ...mapSpan(ZOOM, window.width, window.height - insets.top - tabBarHeight),
  }));
  const [snapPoints] = useState(() => [
    80,
    '50%',
    Math.max(160, window.height - insets.top - (StatusBar.currentHeight ?? 0) - tabBarHeight - 74),
  ]);

  const variables = useMemo(
    () =>
      organizationFilterVariables({
        nearMe: nearMe.on,
        position: nearMe.position,
        categoryId,
        sportIds,
        packageIds,
        open,
        courseable,
        cities,
      }),
    [categoryId, cities, courseable, nearMe.on, nearMe.position, open, packageIds, sportIds],
  );

  // A filter change empties the list and asks the first page again; the hook drops answers
  // that come back for filters no longer chosen.
  const list = usePagedQuery(ORGANIZATIONS, {
    variables,
    pageSize: PAGE_SIZE,
    extract: extractOrganizations,
  });
  const markers = useQuery<MarkersData>(MARKERS, { variables, fetchPolicy: 'no-cache' });
  const markerRecords = useMemo(
    () =>
      (markers.data?.organizations?.edges ?? []).filter((edge): edge is MarkerRecord => !!edge?.id),
    [markers.data],
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openingCallout = useRef(false);
  const openFromCallout = useCallback(
    (id: string) => {
      if (openingCallout.current) return;
      openingCallout.current = true;
      client
        .query<GetOrganizationData>({
          query: GET_ORGANIZATION,
          variables: { id },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          const record = data?.organization;
          if (mounted.current && record?.id) {
            navigate(navigation, { name: 'Organization', params: toOrganizationParams(record) });
          }
        })
        .catch(() => undefined)
        .finally(() => {
          openingCallout.current = false;
        });
    },
    [client, navigation],
  );

  const openSearch = useCallback(
    () => navigate(navigation, { name: 'SearchOrganizations' }),
    [navigation],
  );

  const openOrganization = useCallback(
    (record: OrganizationRecord) =>
      navigate(navigation, { name: 'Organization', params: toOrganizationParams(record) }),
    [navigation],
  );
  const renderCard = useCallback(
    ({ item }: { item: OrganizationRecord }) => (
      <OrganizationRow
        record={item}
        onOpen={openOrganization}
        style={styles.card}
        testID={`organization-${item.id}`}
      />
    ),
    [openOrganization],
  );

  // Below its top stop the sheet's lower part is off screen: the list's end is lifted by that
  // much, so a scroll (a mouse wheel on the web) reaches it and "Цааш үзэх" at any stop.
  const [sheetIndex, setSheetIndex] = useState(1);
  const [screenHeight, setScreenHeight] = useState(0);
  const onScreenLayout = useCallback(
    (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height),
    [],
  );
  const onSheetChange = useCallback((index: number) => setSheetIndex(index), []);
  const listContent = useMemo(() => {
    const hidden = Math.max(
      0,
      snapHeight(snapPoints[snapPoints.length - 1], screenHeight) -
        snapHeight(snapPoints[sheetIndex] ?? snapPoints[1], screenHeight),
    );
    return [styles.list, { paddingBottom: styles.list.padding + hidden }];
  }, [screenHeight, sheetIndex, snapPoints]);

  const footer = (
    <View testID="organization-list-end">
      {list.loading && list.items.length === 0
        ? SKELETONS.map((key) => <OrganizationSkeleton key={key} mb={16} />)
        : null}
      {list.loading && list.items.length > 0 ? (
        <ActivityIndicator size={40} style={styles.more} accessibilityLabel="Ачаалж байна" />
      ) : null}
      {list.firstPageFailed ? <ListRetry onRetry={list.refresh} /> : null}
      {!list.loading && list.hasMore ? (
        <Button mode="text" onPress={list.loadMore} style={styles.more}>
          Цааш үзэх
        </Button>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} onLayout={onScreenLayout}>
      <OrganizationsMap region={region} markers={markerRecords} onCalloutPress={openFromCallout} />

      <MapSearchBar
        label="Газар хайх"
        icon="map-marker"
        title="Газрууд"
        onPress={openSearch}
        style={[styles.searchBar, { top: insets.top + 8 }]}
      />

      <BottomSheet
        index={1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        onChange={onSheetChange}
      >
        <OrganizationFilters
          nearMe={nearMe.on}
          onPressNearMe={nearMe.press}
          categoryId={categoryId}
          onCategoryId={setCategoryId}
          sportIds={sportIds}
          onSportIds={setSportIds}
          packageIds={packageIds}
          onPackageIds={setPackageIds}
          open={open}
          onToggleOpen={() => setOpen(toggle)}
          courseable={courseable}
          onToggleCourseable={() => setCourseable(toggle)}
          cities={cities}
          onCities={setCities}
        />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 8,
    backgroundColor: colors.card,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  list: { padding: 16 },
  card: { marginBottom: 16 },
  more: { marginTop: 8 },
});
