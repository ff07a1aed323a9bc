import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { colors, nunito } from '@/theme';
import { tablerIcons } from '@/assets/tabler-icons';
import type { BottomTabParamList, TabRoute } from '@/routing/types';

import { screenFrame } from './ScreenFrame';
import { tabNames, tabs } from './tabs';

const Tab = createBottomTabNavigator<BottomTabParamList>();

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
  tabNames.map((name) => {
    const { label, icon } = tabs[name];
    const Icon = tablerIcons[icon];
    const options: BottomTabNavigationOptions = {
      title: label,
      tabBarAccessibilityLabel: label,
      tabBarIcon: ({ color }) => <Icon size={20} color={color} />,
    };
    return [name, options] as const;
  }),
);

// The table holds each tab to its screen; a loop over the names cannot show the compiler that
// pairing, so registration sees plain components.
const screenOf = (name: TabRoute) => tabs[name].getComponent as () => ComponentType<object>;

/** The first route of the app stack: the five main sections, Home first. */
export function BottomTab() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={screenFrame}>
      {tabNames.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={screenOf(name)}
          options={tabOptions.get(name)}
        />
      ))}
    </Tab.Navigator>
  );
}
