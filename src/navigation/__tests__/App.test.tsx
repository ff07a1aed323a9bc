/* eslint-disable @typescript-eslint/no-require-imports */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Drawer } from '@/navigation/Drawer';
import { linking } from '@/navigation/linking';
import { navigate, type RouteTarget } from '@/routing/navigate';
import { setAccessToken, setUser } from '@/state/authSlice';
import type { RootState } from '@/state/store';

import { navigationOf, shellMocks } from '@test/navigationKit';
import { renderWithProviders, signedInState, signedOutState } from '@test/render';

jest.mock('@/navigation/routes', () => require('@test/navigationKit').standInRoutes());
jest.mock('@/navigation/tabs', () => require('@test/navigationKit').standInTabs());

/**
 * Returns readers rather than values: stack and paramsOnTop look at the container ref when they
 * are called, so one pair serves before and after each move. Each test gets its own container and
 * store.
 */
const renderShell = (state: Partial<RootState>) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Drawer />
    </NavigationContainer>,
    { state, mocks: shellMocks },
  );
  // The app stack's routes, bottom first.
  const stack = () => {
    // The root state belongs to the drawer, its first route holds the app stack, and that route's
    // nested state is what is wanted. Before the nested navigator has reported its state this is
    // undefined, and stack then gives an empty list instead of throwing.
    const app = ref.getRootState()?.routes[0]?.state;
    return (app?.routes ?? []).map((route) => route.name);
  };
  const paramsOnTop = () => {
    const app = ref.getRootState()?.routes[0]?.state;
    return app?.routes[app.routes.length - 1]?.params;
  };
  return { ...utils, ref, stack, paramsOnTop };
};

// The native header draws its title itself: read it from the header configuration of the top screen.
const topHeader = () => {
  // Screens lower in the stack stay mounted and may have a header configuration too. The search
  // runs in tree order, so the last match belongs to the screen on top; with no match the result
  // is undefined.
  const headers = screen.root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return headers[headers.length - 1]?.props as { title?: string; hidden?: boolean } | undefined;
};

/**
 * The navigation object is the one kept for the screen named in from, so the move starts where a
 * press on that screen would. The async act lets the state change and the effects it causes finish
 * before the next assertion.
 */
const go = async (from: string, target: RouteTarget) => {
  await act(async () => navigate(navigationOf[from], target));
};

// Only what these tests look at; the screen itself is a stand-in.
const organization = { id: 'org-101', name: 'Төв спорт ордон' };
/**
 * The casts let a test pass just the two fields it needs where the route's own parameter type asks
 * for more.
 */
const openOrganization = (from = 'Home') =>
  go(from, { name: 'Organization', params: organization } as unknown as RouteTarget);

// A route outside the current set is not handled; the library says so in development.
const quietly = async (step: () => Promise<void>) => {
  // Silences the console for one step but still judges it: a single error without "was not
  // handled" fails the test. A step that logs nothing passes as well, so callers must check the
  // stack themselves to prove that the move was refused.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await step();
  // This has to come before mockRestore, which also clears the recorded calls.
  expect(error.mock.calls.every(([message]) => String(message).includes('was not handled'))).toBe(
    true,
  );
  error.mockRestore();
};

/**
 * Payment exists only for a signed-in member with a main profile, so the same target shows a
 * refusal for a visitor and a push for a member.
 */
const payment: RouteTarget = { name: 'Payment', params: { id: 'ord-1', amount: 120000 } };

describe('App stack', () => {
  it('opens a visitor on the five tabs with Home selected', async () => {
    const { stack } = renderShell(signedOutState());
    expect(await screen.findByText('Home {}')).toBeTruthy();
    // The tab bar's items are buttons to iOS's accessibility and tabs to Android's.
    const tab = Platform.OS === 'ios' ? 'button' : 'tab';
    for (const label of ['Нүүр', 'Газрууд', 'Контент', 'Тэмцээн', 'Сургалт']) {
      expect(screen.getByRole(tab, { name: label })).toBeTruthy();
    }
    expect(screen.getByRole(tab, { name: 'Нүүр' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole(tab, { name: 'Сургалт' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByText('Нүүр')).toHaveStyle({
      color: 'rgb(236, 28, 35)',
      fontFamily: 'Nunito-Bold',
      fontSize: 12,
    });
    expect(screen.getByText('Сургалт')).toHaveStyle({ color: 'rgb(26, 37, 77)' });
    expect(stack()).toEqual(['BottomTab']);
  });

  it('switches tabs by name without pushing a stack screen', async () => {
    const { stack } = renderShell(signedOutState());
    await screen.findByText('Home {}');
    await go('Home', { name: 'Courses' });
    // The new tab's text alone would also appear if Courses had been pushed as a screen; the
    // unchanged stack on the next line rules that out.
    expect(screen.getByText('Courses {}')).toBeTruthy();
    expect(stack()).toEqual(['BottomTab']);
  });

  it('lets a visitor open the sign-in routes but no member route', async () => {
    const { stack } = renderShell(signedOutState());
    await screen.findByText('Home {}');
    // Both moves are made from Home while signed out. Neither route is in the visitor's set, so
    // the stack must still be the tabs alone afterwards.
    await quietly(async () => {
      await go('Home', payment);
      await go('Home', { name: 'Profiles' });
    });
    expect(stack()).toEqual(['BottomTab']);

    await go('Home', { name: 'Authenticate' });
    expect(stack()).toEqual(['BottomTab', 'Authenticate']);
    expect(topHeader()?.title).toBe('Нэвтрэх');
    expect(topHeader()).toMatchObject({
      backgroundColor: '#fff',
      hideShadow: true,
      titleFontFamily: 'Nunito-Bold',
      titleFontSize: 16,
      // iOS picks the face by weight; on Android the family alone carries it.
      titleFontWeight: Platform.OS === 'ios' ? '700' : 'normal',
      titleColor: 'rgb(26, 37, 77)',
    });
    fireEvent.press(screen.getByLabelText('Буцах'));
    expect(stack()).toEqual(['BottomTab']);
  });

  it('returns a visitor who signs in to the screen that sent them, member routes now open', async () => {
    const { stack, store } = renderShell(signedOutState());
    await screen.findByText('Home {}');
    await openOrganization();
    await go('Organization', { name: 'Authenticate' });
    await go('Authenticate', { name: 'SignUp' });
    expect(stack()).toEqual(['BottomTab', 'Organization', 'Authenticate', 'SignUp']);

    // Token and user change inside one act, so the assertions below see the stack after both
    // dispatches and not a half signed-in state.
    act(() => {
      store.dispatch(setAccessToken('token-1'));
      store.dispatch(setUser({ id: 'u-1', mainProfile: { id: 'p-1', name: 'Болд' } }));
    });
    // Authenticate and SignUp leave the set of routes on sign-in, and the stack drops them by
    // itself: four routes become two, with Organization on top. No screen has to navigate back.
    expect(stack()).toEqual(['BottomTab', 'Organization']);
    await go('Organization', payment);
    expect(stack()).toEqual(['BottomTab', 'Organization', 'Payment']);
  });

  it('closes every member screen on sign-out and keeps the public ones beneath', async () => {
    const { stack, store } = renderShell(signedInState());
    await screen.findByText('Home {}');
    await openOrganization();
    await go('Organization', payment);
    await go('Payment', { name: 'ExternalWeb', params: { url: 'https://velkora.mn' } });
    expect(stack()).toEqual(['BottomTab', 'Organization', 'Payment', 'ExternalWeb']);

    act(() => {
      store.dispatch(setAccessToken(null));
      store.dispatch(setUser(null));
    });
    // Payment is taken out from the middle while ExternalWeb above it stays. Routes are removed by
    // whether they still exist, not by cutting the stack at the first member screen.
    expect(stack()).toEqual(['BottomTab', 'Organization', 'ExternalWeb']);
  });

  // With mainProfile null the form is the only route, so there is nothing to go back to and no tab
  // bar. Even Organization, which a visitor can open, is refused. Saving a user that has a main
  // profile swaps the whole set, and the stack starts again at the tabs.
  it('shows a member without a main profile only the personal details form, then the tabs once saved', async () => {
    const { stack, store } = renderShell(signedInState({ mainProfile: null }));
    expect(await screen.findByText('CreateUserDetails {}')).toBeTruthy();
    expect(topHeader()?.title).toBe('Хувийн мэдээлэл');
    expect(screen.queryByLabelText('Буцах')).toBeNull();
    expect(screen.queryByText('Нүүр')).toBeNull();
    await quietly(() => openOrganization('CreateUserDetails'));
    expect(stack()).toEqual(['CreateUserDetails']);

    act(() => {
      store.dispatch(setUser({ id: 'user-1', mainProfile: { id: 'p-1', name: 'Болд' } }));
    });
    expect(await screen.findByText('Home {}')).toBeTruthy();
    expect(stack()).toEqual(['BottomTab']);
  });

  // Each row gives a route, its parameters and the title expected from them. OnlineCourse is the
  // odd one: it carries both instructorName and name, and the header must show instructorName.
  it.each([
    ['Gallery', { id: 'post-1', title: 'Наадмын зургууд' }, 'Наадмын зургууд'],
    ['Adviser', { id: 'adv-1', title: 'Д.Сарнай' }, 'Д.Сарнай'],
    ['OnlineCourse', { id: 'oc-1', instructorName: 'Б.Тэмүүлэн', name: 'Иог' }, 'Б.Тэмүүлэн'],
    ['TournamentDivision', { divisionId: 'div-1', title: 'U-14 эрэгтэй' }, 'U-14 эрэгтэй'],
  ])('titles %s with the parameter it was opened with', async (name, params, title) => {
    renderShell(signedOutState());
    await screen.findByText('Home {}');
    await go('Home', { name, params } as RouteTarget);
    expect(topHeader()?.title).toBe(title);
    expect(screen.getByLabelText('Буцах')).toBeTruthy();
  });

  it('opens the web page as a modal that its close button closes', async () => {
    const { stack } = renderShell(signedOutState());
    await screen.findByText('Home {}');
    await go('Home', { name: 'ExternalWeb', params: { url: 'https://velkora.mn' } });
    expect(stack()).toEqual(['BottomTab', 'ExternalWeb']);
    // This screen is closed by a control with its own label, not by the back button the other
    // pushed screens carry.
    await act(async () => fireEvent.press(screen.getByLabelText('Хаах')));
    expect(stack()).toEqual(['BottomTab']);
  });

  it('gives the screens an openDrawer that opens the panel', async () => {
    const { ref } = renderShell(signedOutState());
    await screen.findByText('Home {}');
    act(() => fireEvent.press(screen.getByText('menu of Home')));
    // A drawer that is closed by default records being open as an entry in its state's history, so
    // the entry is the proof that the panel opened.
    expect(ref.getRootState()?.history ?? []).toContainEqual(
      expect.objectContaining({ type: 'drawer', status: 'open' }),
    );
  });
});

describe('navigate', () => {
  // Organization lies second of four routes. Going to it from Team must leave two routes, not
  // five, and the id must change from org-101 to org-102, which shows that the old screen was not
  // merely uncovered with its former parameters.
  it('returns to a route already on the stack, drops the screens above it and hands it the new parameters', async () => {
    const { stack, paramsOnTop } = renderShell(signedOutState());
    await screen.findByText('Home {}');
    await openOrganization();
    await go('Organization', { name: 'Gallery', params: { id: 'post-1', title: 'Зураг' } });
    await go('Gallery', { name: 'Team', params: { id: 'team-1' } });
    expect(stack()).toEqual(['BottomTab', 'Organization', 'Gallery', 'Team']);

    await go('Team', {
      name: 'Organization',
      params: { ...organization, id: 'org-102' },
    } as unknown as RouteTarget);
    expect(stack()).toEqual(['BottomTab', 'Organization']);
    expect(paramsOnTop()).toMatchObject({ id: 'org-102' });
  });

  it('pushes a route that is not on the stack', async () => {
    const { stack } = renderShell(signedOutState());
    await screen.findByText('Home {}');
    await go('Home', { name: 'Team', params: { id: 'team-1' } });
    await go('Team', { name: 'Athlete', params: { id: 'ath-1' } });
    expect(stack()).toEqual(['BottomTab', 'Team', 'Athlete']);
  });
});

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount everything below it.
 */
const Root = createNativeStackNavigator();

/** The shell under the app's root, started by a link as the system would hand it over. */
const renderLinked = (state: Partial<RootState>, path: string) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Keeps the app's own path configuration and replaces just the sources of links. The path under
  // test arrives as the initial URL, and subscribe hands back an empty unsubscribe function, so no
  // later link can come in.
  const linked = {
    ...linking,
    getInitialURL: () => Promise.resolve(`velkoramn://${path}`),
    subscribe: () => () => undefined,
  };
  renderWithProviders(
    <NavigationContainer ref={ref} linking={linked}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Drawer" component={Drawer} />
      </Root.Navigator>
    </NavigationContainer>,
    { state, mocks: shellMocks },
  );
  // One level deeper than in renderShell: root stack, then drawer, then app stack. Parameters are
  // returned beside the names because a link must bring its id along, as fetch-article/p-1 gives
  // FetchArticle with id p-1.
  return () => {
    const app = ref.getRootState()?.routes[0]?.state?.routes[0]?.state;
    return (app?.routes ?? []).map((route) => [route.name, route.params]);
  };
};

describe('a link by sign-in state', () => {
  // The third column lists what must lie above the tabs, so an empty list means the link opened
  // nothing. The state column holds functions, called inside the test, so each row starts from a
  // fresh state.
  it.each([
    ['a visitor', 'fetch-article/p-1', [['FetchArticle', { id: 'p-1' }]], signedOutState],
    ['a member', 'fetch-article/p-1', [['FetchArticle', { id: 'p-1' }]], signedInState],
    // The course's link screen itself sends a visitor to sign in.
    ['a visitor', 'fetch-course/c-1', [['FetchCourse', { id: 'c-1' }]], signedOutState],
    // A member-only route is not there for a visitor: the link opens the usual first screen.
    ['a visitor', 'notifications', [], signedOutState],
    ['a member', 'notifications', [['Notifications', undefined]], signedInState],
  ] as const)('gives %s following %s the tabs and above them %j', async (_, path, above, state) => {
    const stack = renderLinked(state(), path);
    // The initial URL comes from a promise, so the first screen has to be awaited. When the link
    // puts a screen above the tabs, Home is hidden from accessibility, and the query would skip it
    // without includeHiddenElements.
    await screen.findByText('Home {}', { includeHiddenElements: true });
    // The tabs must be at the bottom even when a link opens the app, so that going back from the
    // linked screen has somewhere to lead.
    expect(stack()).toEqual([['BottomTab', undefined], ...above]);
  });
});
