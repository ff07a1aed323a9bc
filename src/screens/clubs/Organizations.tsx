/*
 * Shows the organizations tab as a full-screen map with a search bar and a sheet over it. One
 * useOrganizations call feeds both views, so markers, list and filters come from the same place,
 * and a press in either leads back into its handlers. The starting region and the sheet's stops
 * are computed once from the window, the insets and the tab bar, while the screen's height is
 * measured after layout and passed down.
 */
import {
  BottomTabBarHeightContext,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useState } from 'react';
import {
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapSpan } from '@/lib/clubs/clubCourses';
import { navigate } from '@/routing/navigate';
import type { BottomTabParamList } from '@/routing/types';
import { colors } from '@/theme';

import { MapSearchBar } from './MapSearchBar';
import { OrganizationsMap } from './organizations/OrganizationsMap';
import { OrganizationsSheet } from './organizations/OrganizationsSheet';
import { useOrganizations } from './organizations/useOrganizations';

type Props = BottomTabScreenProps<BottomTabParamList, 'Organizations'>;

const ZOOM = 12;
/**
 * Spread into the region's initial value, so changing it affects the next mount and not a map
 * already shown.
 */
const CENTER = { latitude: 47.918825, longitude: 106.917617 };

export function Organizations({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The context is undefined outside a bottom tab navigator; 0 then keeps the height sums below
  // from turning into NaN.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { filters, list, markers, openFromCallout, openOrganization } =
    useOrganizations(navigation);

  // Fixed when the tab is first shown: the screen never moves the map or the sheet's stops.
  const [region] = useState(() => ({
    ...CENTER,
    ...mapSpan(ZOOM, window.width, window.height - insets.top - tabBarHeight),
  }));
  // The top stop is what remains of the window, but at least 160. With a window of 800, a top
  // inset of 24, a status bar of 24 and a tab bar of 56 it is 800 - 24 - 24 - 56 - 74 = 622; a
  // window of 300 would give 122, so 160 is used. StatusBar.currentHeight is null on iOS and
  // counts as 0 there.
  const [snapPoints] = useState(() => [
    80,
    '50%',
    Math.max(160, window.height - insets.top - (StatusBar.currentHeight ?? 0) - tabBarHeight - 74),
  ]);

  const openSearch = useCallback(
    () => navigate(navigation, { name: 'SearchOrganizations' }),
    [navigation],
  );

  // Stays 0 until the first layout event, so the sheet's first render has no real height yet.
  const [screenHeight, setScreenHeight] = useState(0);
  const onScreenLayout = useCallback(
    (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height),
    [],
  );

  // Order matters here: later siblings are drawn over earlier ones, so the map has to come first
  // and the sheet last.
  return (
    <View style={styles.screen} onLayout={onScreenLayout}>
      <OrganizationsMap region={region} markers={markers} onCalloutPress={openFromCallout} />

      <MapSearchBar
        label="Газар хайх"
        icon="map-marker"
        title="Газрууд"
        onPress={openSearch}
        style={[styles.searchBar, { top: insets.top + 8 }]}
      />

      <OrganizationsSheet
        snapPoints={snapPoints}
        screenHeight={screenHeight}
        filters={filters}
        list={list}
        onOpen={openOrganization}
      />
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
});
