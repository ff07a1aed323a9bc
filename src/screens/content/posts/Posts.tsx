/*
 * Draws the content tab as a search bar above a swipeable `TabView`. The constants `pages`,
 * `renderScene` and `tabOptions` are tied together by the page keys. The one piece of state is
 * `index`, which `TabView` reads through `navigationState` and changes through `onIndexChange`,
 * for a swipe and a tab press alike. No post data passes through here, since the scenes ask for
 * their own.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SceneMap, TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import { Icon } from '@/components/kit/Icon';
import { IconButton } from '@/components/kit/IconButton';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { navigate } from '@/routing/navigate';

import { Advice } from '../adviser/Advice';
import { News, SportsCafe } from './CategoryPosts';
import { TenFacts } from './TenFacts';

type PageRoute = { key: string; title: string };

/**
 * The order here is the order of the tabs, and `index` counts into it: 0 is the news page, 3 the
 * advice page.
 */
const pages: PageRoute[] = [
  { key: 'news', title: 'Шинэ мэдээ' },
  { key: 'sports-cafe', title: 'Спорт кафе' },
  { key: 'ten-facts', title: '10 факт' },
  { key: 'advice', title: 'Зөвлөгөө' },
];

/**
 * Each key must equal a `key` in `pages`, because `SceneMap` looks the component up by it; a new
 * page needs an entry in both. Being built once outside the component, the function stays the same
 * when `index` changes.
 */
const renderScene = SceneMap({
  news: News,
  'sports-cafe': SportsCafe,
  'ten-facts': TenFacts,
  advice: Advice,
});

/**
 * Gives an object with one entry for each page key, all with the same label style. `as const`
 * keeps 'none' and '700' as literal types, which a text style demands over a plain string.
 */
const tabOptions = Object.fromEntries(
  pages.map((page) => [
    page.key,
    { labelStyle: { textTransform: 'none', fontWeight: '700' } as const },
  ]),
);

/** The content tab: a search bar over the four pages of posts and advisers. */
export function Posts() {
  const navigation = useNavigation();
  // Gives `TabView` a width for its first drawing, before it has measured itself.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // The spread comes first, so the props after it win over what `TabView` passes in.
  // `scrollEnabled` together with the automatic tab width lets each tab be as wide as its title
  // and the row scroll sideways.
  const renderTabBar = (props: TabBarProps<PageRoute>) => (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.tab}
      style={styles.tabBar}
      indicatorStyle={{ backgroundColor: colors.primary }}
      activeColor={colors.primary}
      inactiveColor={colors.onSurfaceVariant}
      options={tabOptions}
    />
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Контент хайх"
        onPress={() => navigate(navigation, { name: 'SearchPosts' })}
        style={styles.search}
      >
        <Icon source="television-classic" size={24} color={colors.primary} />
        <Text variant="titleMedium" style={styles.searchText}>
          Контент
        </Text>
        <View style={styles.spacer} />
        {/* Drawn only: a press anywhere on the bar opens the search. */}
        <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no">
          <IconButton icon="magnify" mode="outlined" style={styles.searchButton} />
        </View>
      </Pressable>
      <TabView
        navigationState={{ index, routes: pages }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy={false}
        // All four pages in the first drawing, so their first pages are asked for together
        // rather than the other three after a timer that a busy start holds back.
        lazyPreloadDistance={pages.length}
      />
    </SafeAreaView>
  );
}

/**
 * The tab bar clears both `elevation` and `shadowOpacity`, because Android draws its shadow from
 * the first and iOS from the second.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  searchText: { marginLeft: 8 },
  spacer: { flex: 1 },
  searchButton: { borderRadius: 8 },
  tabBar: { backgroundColor: colors.background, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 12 },
});
