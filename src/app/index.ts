// Gesture handling and the secure random source must be in place before any screen code.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { AppRegistry, Platform } from 'react-native';

import { appInfo } from './appInfo';
import { AppRoot } from './AppRoot';
import { setUpLocale } from './locale';

setUpLocale();

AppRegistry.registerComponent(appInfo.name, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appInfo.name, { rootTag });
}
