/* eslint-disable @typescript-eslint/no-require-imports */
import type { MockedResponse } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { OPTION_BY_KEY, USER_ORGANIZATIONS } from '@/api/plus.operations';
import { CREATE_OR_UPDATE_DEVICE } from '@/api/device.operations';
import { Drawer } from '@/navigation/Drawer';
import { setAccessToken, setUser } from '@/state/authSlice';
import type { RootState } from '@/state/store';

import { pushMock } from '@test/mocks/push';
import { renderWithProviders, signedInState, signedOutState } from '@test/render';

jest.mock('@/navigation/routes', () => require('@test/navigationKit').standInRoutes());
jest.mock('@/navigation/tabs', () => require('@test/navigationKit').standInTabs());

/**
 * The order matters: the staff test compares the rendered menu with this list as it stands, and
 * other tests filter out the entries that should be missing.
 */
const memberMenu = [
  'Гэр бүлийн гишүүд',
  'Таалагдсан',
  'Сургалтын ирц',
  'Идэвхитэй сургалтууд',
  'Чөлөөний хүсэлтүүд',
  'Промо код',
  'Худалдан авсан',
  'Нэхэмжлэх',
  'QR код унших',
  'Системээс гарах',
];

/**
 * The option's value is text, so it is 'true' or 'false' and not a boolean. A mocked answer
 * normally serves one request; the unlimited count lets this one serve however many are made.
 */
const hideAppstore = (value: string): MockedResponse => ({
  request: { query: OPTION_BY_KEY, variables: { key: 'hideAppstore' } },
  result: { data: { optionByKey: { id: 'opt-1', key: 'hideAppstore', value } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * Each name becomes one organization, so staffOf() with no names answers with an empty list and
 * describes an ordinary member. The answer is a jest.fn, which lets a test count how often the
 * list was fetched. It serves a single request.
 */
const staffOf = (...names: string[]) => {
  const answer = jest.fn(() => ({
    data: {
      organizationsByCurrentUser: {
        edges: names.map((name, i) => ({ id: `org-${i + 1}`, profileImage: null, name })),
      },
    },
  }));
  return {
    answer,
    mock: { request: { query: USER_ORGANIZATIONS }, result: answer } as MockedResponse,
  };
};

/**
 * The mock matches only when the variables are equal, so the token must be the push mock's current
 * one and userId must be null.
 */
const deviceForNobody = (): MockedResponse => ({
  request: { query: CREATE_OR_UPDATE_DEVICE, variables: { token: 'device-token-1', userId: null } },
  result: { data: { createOrUpdateDevice: { token: 'device-token-1', userId: null } } },
});

const renderPanel = (state: Partial<RootState>, mocks: MockedResponse[]) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Drawer />
    </NavigationContainer>,
    { state, mocks },
  );
  const stack = () =>
    (ref.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
  // The drawer is closed by default and adds a history entry only while open, so finding an entry
  // of this type is enough.
  const drawerOpen = () =>
    (ref.getRootState()?.history ?? []).some(
      (entry) => (entry as { type?: string }).type === 'drawer',
    );
  // Keeps the buttons in rendered order and drops those outside memberMenu, such as the upgrade
  // button, so the result can be compared for order as well as content.
  const menu = () =>
    screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => memberMenu.includes(label));
  return { ...utils, ref, stack, drawerOpen, menu };
};

/**
 * Waits one turn of the timer queue inside act, so that answers due by then are delivered and the
 * renders they cause are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Defines a getter in place of the property; configurable must be true or the next call could not
 * redefine it. Only code that reads Platform.OS after the call sees the change.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

describe('DrawerContent', () => {
  // Read while the tests are being declared, before beforeEach forces Android, so afterEach can
  // put the true platform back. Tests for iOS override the forced value in their own first line.
  const realOS = Platform.OS;
  beforeEach(() => setOS('android'));
  afterEach(() => {
    setOS(realOS as 'ios' | 'android');
    pushMock().token = 'device-token-1';
  });

  // The stack is checked along with the text, because Authenticate must open above the tabs and
  // not replace them.
  it('offers a visitor sign-in, which opens Authenticate without closing the panel itself', async () => {
    const { stack } = renderPanel(signedOutState(), []);
    expect(screen.getByLabelText('Velkora')).toBeTruthy();
    expect(screen.queryByText('Системээс гарах')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Нэвтрэх' }));
    expect(await screen.findByText('Authenticate {}')).toBeTruthy();
    expect(stack()).toEqual(['BottomTab', 'Authenticate']);
    await settle();
  });

  it('shows an ordinary member the name, the card with their QR code and every member entry', async () => {
    const staff = staffOf();
    renderPanel(signedInState({ id: 'user-7', expireAt: null }), [
      hideAppstore('true'),
      staff.mock,
    ]);
    await settle();
    expect(screen.getByText('Болд')).toBeTruthy();
    expect(screen.getByText('Гишүүнчлэлийн эрх')).toBeTruthy();
    expect(screen.getByText('Энгийн')).toBeTruthy();
    expect(screen.getByLabelText('Гишүүний QR код')).toBeTruthy();
    // The option says 'true' here, which hides purchases on iOS; on Android the card and its
    // upgrade button must be there regardless.
    expect(screen.getByText('эрх авах')).toBeTruthy();
    // Android shows purchases whatever the option says; nobody here is staff.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(memberMenu.filter((title) => title !== 'QR код унших')),
    );
    expect(screen.queryByText('QR код унших')).toBeNull();
    // An empty staff list is a complete answer: it must not lead to a second request.
    expect(staff.answer).toHaveBeenCalledTimes(1);
  });

  it('keeps the menu in its order, the QR reader only for staff', async () => {
    const { menu } = renderPanel(signedInState(), [
      hideAppstore('false'),
      staffOf('Төв спорт ордон').mock,
    ]);
    await waitFor(() => expect(screen.getByText('QR код унших')).toBeTruthy());
    // Compares the full list in order, so an entry that is missing, repeated or moved fails the
    // test.
    expect(menu()).toEqual(memberMenu);
  });

  it('shows a Plus member "Plus" with the end of the tier, and still the upgrade button', async () => {
    // Months count from zero, so 4 is May. The date is local midnight turned into UTC text: at
    // UTC+8 it reads 2030-04-30T16:00, yet the panel must show 2030-05-01. The end of the tier
    // therefore has to be formatted in local time, not cut from the string.
    renderPanel(signedInState({ expireAt: new Date(2030, 4, 1, 0, 0).toISOString() }), [
      hideAppstore('false'),
      staffOf().mock,
    ]);
    await settle();
    expect(screen.getByText('Plus')).toBeTruthy();
    expect(screen.getByText('2030-05-01')).toBeTruthy();
    expect(screen.queryByText('Энгийн')).toBeNull();
    fireEvent.press(screen.getByText('эрх авах'));
    expect(await screen.findByText('UpgradeToPlus {}')).toBeTruthy();
  });

  it('hides the card and the purchases entry on iOS until the option allows them', async () => {
    setOS('ios');
    const { menu } = renderPanel(signedInState(), [hideAppstore('true'), staffOf().mock]);
    await settle();
    expect(screen.queryByText('Гишүүнчлэлийн эрх')).toBeNull();
    // Eight of the ten entries remain: purchases go because of the option, the QR reader because
    // the staff list is empty.
    expect(menu()).toEqual(
      memberMenu.filter((title) => title !== 'Худалдан авсан' && title !== 'QR код унших'),
    );
    await settle();
  });

  it('shows the card on iOS once the option says purchases are allowed, not before', async () => {
    setOS('ios');
    renderPanel(signedInState(), [hideAppstore('false'), staffOf().mock]);
    // Looks right after the first render, before the answer can arrive. While the option is
    // unknown, iOS must treat purchases as not allowed, so the card appears late instead of
    // flashing up and vanishing.
    expect(screen.queryByText('Гишүүнчлэлийн эрх')).toBeNull();
    expect(await screen.findByText('Гишүүнчлэлийн эрх')).toBeTruthy();
    expect(screen.getByText('Худалдан авсан')).toBeTruthy();
  });

  it('opens the member screens into the app stack, by name and without parameters', async () => {
    const { stack } = renderPanel(signedInState(), [hideAppstore('false'), staffOf().mock]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Хувийн мэдээлэл' }));
    expect(await screen.findByText('UserDetails {}')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Нэхэмжлэх' }));
    expect(await screen.findByText('Invoices {}')).toBeTruthy();
    // Opening an entry already on the stack returns to it.
    fireEvent.press(screen.getByRole('button', { name: 'Хувийн мэдээлэл' }));
    await settle();
    // UserDetails was opened, then Invoices, then UserDetails again. The last press goes back and
    // drops Invoices, leaving two routes where plain pushes would leave four.
    expect(stack()).toEqual(['BottomTab', 'UserDetails']);
  });

  it('asks the staff list again whenever the signed-in user changes', async () => {
    const staff = staffOf('Төв спорт ордон');
    const other = staffOf();
    // Both staff answers match the same request and are used up in order: the first goes to
    // staff-1, the second to member-2. The counts below then show that each user caused exactly
    // one fetch.
    const { store } = renderPanel(signedInState({ id: 'staff-1' }), [
      hideAppstore('false'),
      staff.mock,
      other.mock,
    ]);
    await waitFor(() => expect(screen.getByText('QR код унших')).toBeTruthy());

    act(() => {
      store.dispatch(setAccessToken(null));
      store.dispatch(setUser(null));
    });
    expect(screen.getByRole('button', { name: 'Нэвтрэх' })).toBeTruthy();

    act(() => {
      store.dispatch(setAccessToken('token-2'));
      store.dispatch(setUser({ id: 'member-2', mainProfile: { id: 'p-2', name: 'Сараа' } }));
    });
    // The previous member's list is not shown to the next one, before or after the answer.
    expect(await screen.findByText('Сараа')).toBeTruthy();
    // Checked as soon as the new name is on screen, and again once the second answer has been
    // requested: a list kept from the previous user would show the QR reader here.
    expect(screen.queryByText('QR код унших')).toBeNull();
    await waitFor(() => expect(other.answer).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('QR код унших')).toBeNull();
    expect(staff.answer).toHaveBeenCalledTimes(1);
  });

  it('shows a member without a main profile no name, leads nowhere from the menu, but logs out', async () => {
    const { stack } = renderPanel(signedInState({ mainProfile: null }), [
      hideAppstore('false'),
      staffOf().mock,
      deviceForNobody(),
    ]);
    await settle();
    expect(screen.getByText('CreateUserDetails {}')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Гэр бүлийн гишүүд' }));
    await settle();
    // The menu is drawn, but its target is not in this member's set of routes, so the press leaves
    // the form in place. Signing out works because it changes the store instead of navigating, and
    // the visitor's tabs then replace the form.
    expect(stack()).toEqual(['CreateUserDetails']);
    fireEvent.press(screen.getByRole('button', { name: 'Системээс гарах' }));
    expect(await screen.findByText('Home {}')).toBeTruthy();
  });

  it('logs out: the open member screen closes, the panel closes and turns to sign-in, the phone is registered for nobody', async () => {
    const device = jest.fn(() => ({
      data: { createOrUpdateDevice: { token: 'device-token-1', userId: null } },
    }));
    const { store, stack, drawerOpen, ref } = renderPanel(signedInState(), [
      hideAppstore('false'),
      staffOf().mock,
      {
        request: {
          query: CREATE_OR_UPDATE_DEVICE,
          variables: { token: 'device-token-1', userId: null },
        },
        result: device,
      },
    ]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Нэхэмжлэх' }));
    await screen.findByText('Invoices {}');
    // Opened through the container, as no screen's menu button is involved. Confirming that it is
    // open first gives the later closed check its meaning.
    act(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    expect(drawerOpen()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Системээс гарах' }));
    // These checks follow the press without waiting: the session, the stack and the panel must
    // change at once, not after the server has replied. Signing out clears the token and the user
    // but leaves launched true.
    expect(store.getState().auth).toMatchObject({ accessToken: null, user: null, launched: true });
    expect(stack()).toEqual(['BottomTab']);
    expect(drawerOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Нэвтрэх' })).toBeTruthy();
    // The request that ties the phone's token to no user may finish later, so this is the one
    // result that is awaited; it must be sent exactly once.
    await waitFor(() => expect(device).toHaveBeenCalledTimes(1));
  });
});
