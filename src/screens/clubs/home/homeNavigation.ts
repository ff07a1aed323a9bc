/*
 * Lets Home's sections share one navigation type, bound to the "Home" tab.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { BottomTabParamList } from '@/routing/types';

export type HomeNavigation = BottomTabScreenProps<BottomTabParamList, 'Home'>['navigation'];
