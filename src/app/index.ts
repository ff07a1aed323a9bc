// First: the root's module asks for the shell as it runs, and the chunk loader must be there.
import './chunkLoading';

import { AppRegistry, InteractionManager } from 'react-native';

import { appInfo } from './appInfo';
import { WebStart } from './WebStart';

// react-native-web runs work queued "after interactions" (a virtualized list's next rows among
// it) in idle callbacks, which a busy page may not get for seconds and a list then shows blank:
// on timers instead, a few milliseconds at a time.
InteractionManager.setDeadline(8);

AppRegistry.registerComponent(appInfo.name, () => WebStart);
const rootTag =
  document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
AppRegistry.runApplication(appInfo.name, { rootTag });
