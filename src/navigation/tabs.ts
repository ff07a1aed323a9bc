/* eslint-disable @typescript-eslint/no-require-imports -- a screen is required when its route first opens */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { TablerIconName } from '@/assets/tabler-icons';
// Type-only: a tab's module is required when the tab is first shown.
import type { Courses } from '@/screens/clubs/Courses';
import type { Home } from '@/screens/clubs/Home';
import type { Organizations } from '@/screens/clubs/Organizations';
import type { Posts } from '@/screens/content/Posts';
import type { Tournaments } from '@/screens/tournaments/Tournaments';

import type { BottomTabParamList, TabRoute } from './types';

export type TabSpec<Name extends TabRoute> = {
  label: string;
  icon: TablerIconName;
  getComponent: () => ComponentType<BottomTabScreenProps<BottomTabParamList, Name>>;
};

/** The five main sections, in the bar's order, Home first. */
export const tabs = {
  Home: {
    label: 'Нүүр',
    icon: 'home',
    getComponent: () => require('@/screens/clubs/Home').Home as typeof Home,
  },
  Organizations: {
    label: 'Газрууд',
    icon: 'map-2',
    getComponent: () =>
      require('@/screens/clubs/Organizations').Organizations as typeof Organizations,
  },
  Posts: {
    label: 'Контент',
    icon: 'device-tv',
    getComponent: () => require('@/screens/content/Posts').Posts as typeof Posts,
  },
  Tournaments: {
    label: 'Тэмцээн',
    icon: 'trophy',
    getComponent: () =>
      require('@/screens/tournaments/Tournaments').Tournaments as typeof Tournaments,
  },
  Courses: {
    label: 'Сургалт',
    icon: 'school',
    getComponent: () => require('@/screens/clubs/Courses').Courses as typeof Courses,
  },
} satisfies { [Name in TabRoute]: TabSpec<Name> };

export const tabNames = Object.keys(tabs) as TabRoute[];
