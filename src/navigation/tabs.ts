/* eslint-disable @typescript-eslint/no-require-imports -- Home is required on first use */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { TablerIconName } from '@/assets/tabler-icons';
// Type-only: Home comes with the first screen; the other tabs load when first shown.
import type { Home } from '@/screens/clubs/Home';
import type { BottomTabParamList, TabRoute } from '@/routing/types';

import { lazyScreen } from './lazyScreen';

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
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Organizations'),
      (m) => m.Organizations,
    ),
  },
  Posts: {
    label: 'Контент',
    icon: 'device-tv',
    getComponent: lazyScreen(
      () => import('@/screens/content/posts/Posts'),
      (m) => m.Posts,
    ),
  },
  Tournaments: {
    label: 'Тэмцээн',
    icon: 'trophy',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/tournament/Tournaments'),
      (m) => m.Tournaments,
    ),
  },
  Courses: {
    label: 'Сургалт',
    icon: 'school',
    getComponent: lazyScreen(
      () => import('@/screens/clubs/Courses'),
      (m) => m.Courses,
    ),
  },
} satisfies { [Name in TabRoute]: TabSpec<Name> };

export const tabNames = Object.keys(tabs) as TabRoute[];
