import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { useStaged } from '@/components/useStaged';
import type { DrawerParamList } from '@/routing/types';

import { App } from './App';
import { DrawerContent } from './DrawerContent';
import { screenFrame } from './ScreenFrame';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

const screenOptions = { headerShown: false, drawerStyle: { width: 328 } };

// The closed panel's content waits for the first screen's paint: nobody sees it before.
function ClosedUntilPainted(props: DrawerContentComponentProps) {
  return useStaged(1) > 0 ? <DrawerContent {...props} /> : null;
}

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
