import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Courses } from '@/screens/clubs/Courses';
import { Home } from '@/screens/clubs/Home';
import { Organizations } from '@/screens/clubs/Organizations';
import { Tournaments } from '@/screens/tournaments/Tournaments';
import { Posts } from '@/screens/content/Posts';

import type { BottomTabParamList, TabRoute } from './types';

export type TabScreenMap = {
  [Route in TabRoute]?: ComponentType<BottomTabScreenProps<BottomTabParamList, Route>>;
};

/** The screen of each built tab, one line each; the others are in placeholders.ts. */
export const tabScreens: TabScreenMap = {
  Home,
  Organizations,
  Courses,
  Posts,
  Tournaments,
};
