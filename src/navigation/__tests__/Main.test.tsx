/*
 * Renders Main inside the providers it needs and checks what it shows and how often it sends the
 * device registration mutation. Each test goes through renderMain, which seeds the auth state,
 * answers that one mutation from a mock link, and returns the store and the mock so the test can
 * read both. The push token comes from the shared push mock, which has to be set before rendering.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createCache } from '@/api/clients';
import { theme } from '@/theme';
import { Main } from '@/navigation/Main';
import { OnboardingDrawnOutside } from '@/navigation/OnboardingDrawnOutside';
import { CREATE_OR_UPDATE_DEVICE } from '@/api/device.operations';
import { setLaunched } from '@/state/authSlice';
import { makeStore, type RootState } from '@/state/store';

import { pushMock } from '@test/mocks/push';

// Jest lifts this call above the imports, so the factory may not use the file's own Text and
// fetches the real one itself.
jest.mock('@/navigation/Drawer', () => ({
  Drawer: () => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T>app shell</T>;
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The mocked mutation matches on exact variables: with userId 'u7' expected, a request carrying
 * null finds no answer and `registered` stays uncalled.
 */
const renderMain = (
  auth: Partial<RootState['auth']>,
  userId: string | null,
  drawnOutside = false,
) => {
  // The signed-out, not yet launched state is the base, and `auth` is spread last so a test names
  // only the fields it changes.
  const store = makeStore({ auth: { accessToken: null, user: null, launched: false, ...auth } });
  // A function as the result runs when the link answers a matching request, so its call count is
  // the number of registrations served.
  const registered = jest.fn(() => ({
    data: { createOrUpdateDevice: { token: 'device-token-1', userId } },
  }));
  const link = new MockLink([
    {
      request: { query: CREATE_OR_UPDATE_DEVICE, variables: { token: 'device-token-1', userId } },
      result: registered,
    },
  ]);
  const client = new ApolloClient({ link, cache: createCache() });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={theme}>
            <NavigationContainer>
              <OnboardingDrawnOutside.Provider value={drawnOutside}>
                <Main />
              </OnboardingDrawnOutside.Provider>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { store, registered };
};

describe('Main', () => {
  beforeEach(() => {
    // Set again for each test because the last one sets the token to null on the shared mock.
    pushMock().token = 'device-token-1';
  });

  it('shows onboarding on a first start and the app after skipping, registering the phone once', async () => {
    const { store, registered } = renderMain({}, null);
    expect(screen.getByText('Дараах')).toBeTruthy();
    fireEvent.press(screen.getByText('Алгасах'));
    expect(store.getState().auth.launched).toBe(true);
    expect(await screen.findByText('app shell')).toBeTruthy();
    await waitFor(() => expect(registered).toHaveBeenCalledTimes(1));
  });

  it('leaves the pages to a start that draws them above it, still registering once', async () => {
    const { store, registered } = renderMain({}, null, true);
    expect(screen.queryByText('Алгасах')).toBeNull();
    await waitFor(() => expect(registered).toHaveBeenCalledTimes(1));
    // Stands in for the outside pages finishing: flipping `launched` is what brings the shell.
    act(() => {
      store.dispatch(setLaunched(true));
    });
    expect(await screen.findByText('app shell')).toBeTruthy();
    // Counted again after the shell appears, so the switch from onboarding to the app must not
    // register a second time.
    expect(registered).toHaveBeenCalledTimes(1);
  });

  it('registers the restored member on a restart', async () => {
    const user = { id: 'u7', mainProfile: { id: 'p1' } };
    const { registered } = renderMain({ launched: true, accessToken: 't', user }, 'u7');
    // Read without waiting: a launched start has to show the shell on its first render.
    expect(screen.getByText('app shell')).toBeTruthy();
    await waitFor(() => expect(registered).toHaveBeenCalledTimes(1));
  });

  it('registers nothing without a push token', async () => {
    pushMock().token = null;
    const { registered } = renderMain({ launched: true }, null);
    // An absence cannot be waited for, so real time passes to give a registration the chance to
    // happen before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(registered).not.toHaveBeenCalled();
  });
});

void Text;
