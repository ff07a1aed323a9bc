/*
 * Registers the phone root after importing the shell's start-up work.
 */
import { AppRegistry } from 'react-native';

import { appInfo } from './appInfo';
import { AppRoot } from './shell';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
