/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Drawer } from '@/navigation/Drawer';
import { navigate, type RouteTarget } from '@/routing/navigate';

import { navigationOf, shellMocks, StandIn } from '@test/navigationKit';
import { renderWithProviders, signedInState } from '@test/render';

// Which screens throw while drawing: a tab while its flag is up, an organization named "broken".
const mockFaults = { Posts: false };
/**
 * The `mock` prefix lets the hoisted jest.mock factories below refer to this function. The flag is
 * read at each draw, so a test can break a screen and mend it without mounting the tree again,
 * while the organization fails purely by its parameters.
 */
function mockFaulty(props: Parameters<typeof StandIn>[0]) {
  const { route } = props;
  if (route.name === 'Posts' && mockFaults.Posts) throw new Error('Posts broke');
  if ((route.params as { name?: string } | undefined)?.name === 'broken') {
    throw new Error('Organization broke');
  }
  return <StandIn {...props} />;
}

jest.mock('@/navigation/routes', () => {
  const kit = require('@test/navigationKit').standInRoutes();
  const spec = kit.routes.Organization;
  return {
    ...kit,
    routes: { ...kit.routes, Organization: { ...spec, getComponent: () => mockFaulty } },
  };
});
jest.mock('@/navigation/tabs', () => {
  const kit = require('@test/navigationKit').standInTabs();
  const spec = kit.tabs.Posts;
  return { ...kit, tabs: { ...kit.tabs, Posts: { ...spec, getComponent: () => mockFaulty } } };
});

// The tab bar's items are buttons to iOS's accessibility and tabs to Android's.
const tabButton = (name: string) =>
  screen.getByRole(Platform.OS === 'ios' ? 'button' : 'tab', { name });

const MESSAGE = 'Хуудсыг харуулж чадсангүй';

const renderShell = async () => {
  renderWithProviders(
    <NavigationContainer>
      <Drawer />
    </NavigationContainer>,
    { state: signedInState(), mocks: shellMocks },
  );
  await screen.findByText('Home {}');
};

/**
 * Navigates with the navigation object kept under the `from` screen's name, so that screen must
 * have been drawn already. The async act lets the resulting updates settle.
 */
const go = async (from: string, target: RouteTarget) => {
  await act(async () => navigate(navigationOf[from], target));
};

const organization = (name: string) =>
  ({ name: 'Organization', params: { id: `org-${name}`, name } }) as unknown as RouteTarget;

let reported: jest.SpyInstance;
beforeEach(() => {
  mockFaults.Posts = false;
  // Keeps the expected errors out of the test output while still recording them for
  // reportedErrors.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives the real console.error back, so one test's recorded calls do not reach the next.
afterEach(() => reported.mockRestore());

/**
 * One console.error call may carry several arguments, so the calls are flattened and just the
 * Error objects kept, whatever their position.
 */
const reportedErrors = () =>
  reported.mock.calls.flat().filter((value): value is Error => value instanceof Error);

describe('a screen that throws while drawing', () => {
  it('shows the message in its tab, leaves the other tabs and the drawer working, and draws again on retry', async () => {
    await renderShell();
    // Raised after the shell is up and before the tab's first press, so the tab fails on being
    // opened.
    mockFaults.Posts = true;
    fireEvent.press(tabButton('Контент'));
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(reportedErrors().map((error) => error.message)).toContain('Posts broke');

    fireEvent.press(tabButton('Тэмцээн'));
    expect(await screen.findByText('Tournaments {}')).toBeTruthy();

    fireEvent.press(tabButton('Контент'));
    // Lowered before the retry is pressed; otherwise the new attempt would throw again and the
    // message would stay.
    mockFaults.Posts = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Дахин оролдох' }));
    expect(await screen.findByText('Posts {}')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The recovered screen must be fully usable, so its own menu is pressed and a drawer entry
    // looked for.
    fireEvent.press(screen.getByText('menu of Posts'));
    expect(await screen.findByText('Таалагдсан')).toBeTruthy();
  });

  it('keeps a stack screen’s fault to it: back leads beneath, new parameters draw it again', async () => {
    await renderShell();
    await go('Home', organization('broken'));
    expect(await screen.findByText(MESSAGE)).toBeTruthy();

    // The failed screen offers back of its own (its header went with it); the test stack also
    // draws a header's back. Either leads beneath.
    const backs = screen.getAllByLabelText('Буцах');
    // The query throws when nothing matches, so the last index exists here.
    fireEvent.press(backs[backs.length - 1]);
    expect(await screen.findByText('Home {}')).toBeTruthy();

    await go('Home', organization('broken'));
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    // The app's navigate returns to the route on the stack and hands it the new record.
    await act(async () => navigate(navigationOf.Home, organization('Төв спорт ордон')));
    expect(await screen.findByText(/^Organization .*Төв спорт ордон/)).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
