import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { adaptNavigationTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { fonts } from './fonts';

export { colors, type ColorName } from './colors';
export { fonts, nunito } from './fonts';

const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 8,
  colors: { ...MD3LightTheme.colors, ...colors },
  fonts: { ...MD3LightTheme.fonts, ...fonts },
};

const { LightTheme: adaptedNavigation } = adaptNavigationTheme({
  reactNavigationLight: NavigationDefaultTheme,
  materialLight: MD3LightTheme,
});

// Later values win key by key: the navigation keys keep their baseline values,
// everything the app sets comes from the paper theme.
export const theme = {
  ...adaptedNavigation,
  ...paperTheme,
  fonts: { ...NavigationDefaultTheme.fonts, ...paperTheme.fonts },
  colors: { ...adaptedNavigation.colors, ...paperTheme.colors, ...colors },
};

export type AppTheme = typeof theme;
