import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';

import { useStaged } from '@/components/useStaged';
import type { DrawerParamList } from '@/routing/types';

import { App } from './App';
import { screenFrame } from './ScreenFrame';

type Content = typeof import('./DrawerContent');
// Required where first drawn: imported, the panel's module (icons, menu, queries) would run
// before the first screen does.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw
const contentModule = () => require('./DrawerContent') as Content;

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

const screenOptions = { headerShown: false, drawerStyle: { width: 328 } };

// The closed panel's content waits for the first screen's paint: nobody sees it before. It reads
// only the drawer's navigation, so a move anywhere beneath (a tab pressed) does not draw it again.
const ClosedUntilPainted = memo(
  function ClosedUntilPainted(props: DrawerContentComponentProps) {
    if (useStaged(1) === 0) return null;
    const { DrawerContent } = contentModule();
    return <DrawerContent {...props} />;
  },
  (before, after) => before.navigation === after.navigation,
);

const renderContent = (props: DrawerContentComponentProps) => <ClosedUntilPainted {...props} />;

/** The side panel around the app stack, its only screen. */
export function Drawer() {
  return (
    <DrawerNavigator.Navigator
      initialRouteName="App"
      screenOptions={screenOptions}
      screenLayout={screenFrame}
      drawerContent={renderContent}
    >
      <DrawerNavigator.Screen name="App" component={App} />
    </DrawerNavigator.Navigator>
  );
}
