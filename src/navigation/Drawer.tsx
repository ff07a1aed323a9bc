import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from '@/components/afterPaint';

import { App } from './App';
import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from './types';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

const screenOptions = { headerShown: false, drawerStyle: { width: 328 } };

// On the web the closed panel is drawn after the first screen has been painted: the start's
// first drawing is the screen alone. An open panel is drawn at once; phones draw it at once.
function LaterDrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => (drawn ? undefined : afterPaint(() => setDrawn(true))), [drawn]);
  return drawn || open ? <DrawerContent {...props} /> : null;
}

const renderContent = (props: DrawerContentComponentProps) => <LaterDrawerContent {...props} />;

/** The side panel around the app stack, its only screen. */
export function Drawer() {
  return (
    <DrawerNavigator.Navigator
      initialRouteName="App"
      screenOptions={screenOptions}
      drawerContent={renderContent}
    >
      <DrawerNavigator.Screen name="App" component={App} />
    </DrawerNavigator.Navigator>
  );
}
