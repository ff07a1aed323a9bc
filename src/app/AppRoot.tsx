import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { clearCacheOnMemberChange, ClientsProvider, createAppClients } from '@/api';
import { LightboxProvider } from '@/components/Lightbox';
import { paperSettings } from '@/components/MaterialIcon';
import { SignInNotKeptNotice } from '@/components/SignInNotKeptNotice';
import { linking } from '@/navigation/linking';
import { Main } from '@/navigation/Main';
import { pageTitle } from '@/navigation/routeTitles';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { store } from '@/state/store';
import { theme } from '@/theme';

import { appInfo } from './appInfo';
import { GestureRoot } from './GestureRoot';
import { RestoredGate } from './RestoredGate';
import { startMetrics } from './startMetrics';

splash.keep();

LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const initialMetrics = startMetrics();

// Every route's title comes from the route table; with no screen focused (the onboarding is
// not one) the page keeps the app's name.
const documentTitle = {
  formatter: (_options: unknown, route?: { name: string; params?: object }) =>
    pageTitle(route, appInfo.displayName),
};

export function AppRoot() {
  // Made once for the app's life; the token is read from the store as each request leaves.
  const [clients] = useState(() => createAppClients(store));
  useEffect(() => clearCacheOnMemberChange(store, clients.main), [clients]);
  useEffect(() => {
    // Asked at every start; the system decides whether a dialog shows.
    void push.requestPermission().catch(() => undefined);
  }, []);

  return (
    <GestureRoot>
      <Provider store={store}>
        <RestoredGate>
          <ClientsProvider clients={clients}>
            <SafeAreaProvider initialMetrics={initialMetrics}>
              <PaperProvider theme={theme} settings={paperSettings}>
                <LightboxProvider>
                  <NavigationContainer
                    linking={linking}
                    theme={theme}
                    documentTitle={documentTitle}
                  >
                    <Main />
                  </NavigationContainer>
                  <SignInNotKeptNotice />
                </LightboxProvider>
              </PaperProvider>
            </SafeAreaProvider>
          </ClientsProvider>
        </RestoredGate>
      </Provider>
    </GestureRoot>
  );
}
