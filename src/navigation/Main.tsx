/*
 * Chooses what the app shows at its root: onboarding until the store says the app was launched,
 * then a stack whose single screen is the drawer. Its first commit, in either case, also registers
 * the device and hides the splash.
 */
import { useApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';

import { splash } from '@/platform/splash';
import { selectLaunched, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { registerDevice } from '@/api/registerDevice';

import { Drawer } from './Drawer';
import { OnboardingDrawnOutside } from './OnboardingDrawnOutside';
import { OnBoardingScreen } from './OnBoardingScreen';
import { screenFrame } from './ScreenFrame';

const Stack = createNativeStackNavigator();

export function Main() {
  const launched = useAppSelector(selectLaunched);
  const client = useApolloClient();
  const store = useStore<RootState>();
  const drawnOutside = useContext(OnboardingDrawnOutside);

  // Once per start, with the restored user; later changes of owner register on their own.
  useEffect(() => {
    // The user is read from the store here, not through a selector, so a later sign-in does not
    // rerun the effect. The registration is not awaited: the splash goes without waiting for the
    // network.
    void registerDevice(client, store.getState().auth.user?.id ?? null, 'no-cache');
    splash.hide();
  }, [client, store]);

  if (!launched) return drawnOutside ? null : <OnBoardingScreen />;
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false }}
      screenLayout={screenFrame}
    >
      <Stack.Screen name="Drawer" component={Drawer} />
    </Stack.Navigator>
  );
}
