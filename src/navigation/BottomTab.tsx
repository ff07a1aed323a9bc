import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { colors, nunito } from '@/app/theme';
import { tablerIcons, type TablerIconName } from '@/assets/tabler-icons';

import { NotReadyScreen } from './NotReadyScreen';
import { isPlaceholder } from './placeholders';
import { tabScreens } from './tabScreens';
import type { BottomTabParamList, TabRoute } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

export const tabs: readonly { name: TabRoute; label: string; icon: TablerIconName }[] = [
  { name: 'Home', label: 'Нүүр', icon: 'home' },
  { name: 'Organizations', label: 'Газрууд', icon: 'map-2' },
  { name: 'Posts', label: 'Контент', icon: 'device-tv' },
  { name: 'Tournaments', label: 'Тэмцээн', icon: 'trophy' },
  { name: 'Courses', label: 'Сургалт', icon: 'school' },
];

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.onSurface,
  tabBarStyle: { backgroundColor: colors.background, borderTopColor: colors.outlineVariant },
  tabBarLabelStyle: { ...nunito('Nunito-Bold', '700'), fontSize: 12 },
  // The bar keeps its standard height: a slot fitted to the 20-point picture leaves the
  // label, in Nunito at 12, the room it needs (the default slot would cut its lower half).
  tabBarIconStyle: { height: 22 },
};

// Built once, not on every draw of the bar.
const tabOptions = new Map(
  tabs.map(({ name, label, icon }) => {
    const Icon = tablerIcons[icon];
    const options: BottomTabNavigationOptions = {
      title: label,
      tabBarAccessibilityLabel: label,
      tabBarIcon: ({ color }) => <Icon size={20} color={color} />,
    };
    return [name, options] as const;
  }),
);

// As in the app stack: each entry is typed for its own tab, the loop sees plain components.
const componentOf = (name: TabRoute): ComponentType<object> =>
  ((!isPlaceholder(name) && tabScreens[name]) || NotReadyScreen) as ComponentType<object>;

/** The first route of the app stack: the five main sections, Home first. */
export function BottomTab() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {tabs.map(({ name }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={componentOf(name)}
          options={tabOptions.get(name)}
        />
      ))}
    </Tab.Navigator>
  );
}
