import {
  BottomTabBarHeightContext,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { useContext, useMemo } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { SnapSheet } from '@/components/SnapSheet';
import { useHidePurchase } from '@/components/useHidePurchase';
import { useLightStatusBar } from '@/components/useLightStatusBar';
import { useDeferredOnWeb, useStaged } from '@/components/useStaged';
import { homeSheetStops } from '@/lib/clubs/homeSheet';
import { useAppContext } from '@/routing/AppContext';
import { navigate } from '@/routing/navigate';
import type { BottomTabParamList } from '@/routing/types';
import { selectUser, useAppSelector } from '@/state/hooks';

import { FeaturedPostsSection } from './home/FeaturedPostsSection';
import { HomeHeader } from './home/HomeHeader';
import { useUpdateCheck } from './home/shouldUpdateApp';
import { useHomeData } from './home/useHomeData';

type Props = BottomTabScreenProps<BottomTabParamList, 'Home'>;

type LaterSections = typeof import('./home/laterSections');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
const laterSections = () => require('./home/laterSections') as LaterSections;

export function Home({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { openDrawer } = useAppContext();
  const user = useAppSelector(selectUser);
  const hidePurchase = useHidePurchase();
  const { needed: showUpdateModal, url: updateUrl } = useUpdateCheck();
  const { sections, plans, unreadCount } = useHomeData();
  // On the web the sections' answers are drawn as a transition: it yields, and a tap goes first.
  const { posts, courses, organizations, banners } = useDeferredOnWeb(sections);
  // The sections below "Онцлох" (only the shortcuts' title reaches the resting sheet's fold) and
  // the prompt come one by one after the first paint; their requests start at once.
  const shown = useStaged(5);
  const later = shown > 0 ? laterSections() : null;
  useLightStatusBar();

  // Follows the window: a phone turned on its side gets stops that fit its new height.
  const free =
    window.height -
    insets.top -
    (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0) -
    tabBarHeight;
  const snapPoints = useMemo(() => homeSheetStops(free), [free]);

  return (
    <View style={styles.screen}>
      <HomeHeader
        signedIn={user !== null}
        hidePurchase={hidePurchase}
        unread={unreadCount}
        lowestPrice={plans.lowestPrice}
        plansLoading={plans.loading}
        height={insets.top + 398}
        onOpenDrawer={openDrawer}
        onOpenNotifications={() => navigate(navigation, { name: 'Notifications' })}
        onSignIn={() => navigate(navigation, { name: 'Authenticate' })}
        onUpgrade={() => navigate(navigation, { name: 'UpgradeToPlus' })}
      />
      {/* Drawn at its resting place from the first frame, not slid in from below. */}
      <SnapSheet snapPoints={snapPoints} contentContainerStyle={styles.content} testID="home-sheet">
        <FeaturedPostsSection {...posts} navigation={navigation} />
        {later ? <later.ShortcutsSection navigation={navigation} /> : null}
        {later && shown > 1 ? <later.BannersSection {...banners} navigation={navigation} /> : null}
        {later && shown > 2 ? (
          <later.OnlineCoursesSection {...courses} navigation={navigation} />
        ) : null}
        {later && shown > 3 ? (
          <later.FeaturedOrganizationsSection {...organizations} navigation={navigation} />
        ) : null}
      </SnapSheet>
      {later && shown > 4 ? (
        <later.UpdateDialog showUpdateModal={showUpdateModal} updateUrl={updateUrl} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 32 },
});
