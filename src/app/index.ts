// Gesture handling and the secure random source must be in place before any screen code.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { AppRegistry, InteractionManager, Platform } from 'react-native';

import { appInfo } from './appInfo';
import { AppRoot } from './AppRoot';
import { setUpLocale } from './locale';

setUpLocale();

AppRegistry.registerComponent(appInfo.name, () => AppRoot);

if (Platform.OS === 'web') {
  // react-native-web runs work queued "after interactions" (a virtualized list's next rows among
  // it) in idle callbacks, which a busy page may not get for seconds and a list then shows blank:
  // on timers instead, a few milliseconds at a time.
  InteractionManager.setDeadline(8);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appInfo.name, { rootTag });
}
