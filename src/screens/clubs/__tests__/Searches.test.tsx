/*
 * Tests the two search screens, for courses and for organizations, with clients that compute each
 * answer from the request's variables and record what was sent. Most checks therefore compare the
 * recorded variables: which text was searched, at which offset, and how many times. Fake timers
 * run throughout, so the typing delay is measured to the millisecond by advancing the clock inside
 * `act`. The remaining tests press a result and check where a visitor or a member ends up, and
 * with which parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedClient, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders, signedInState, signedOutState } from '@test/render';

import { SearchCourses } from '../SearchCourses';
import { SearchOrganizations } from '../SearchOrganizations';

/**
 * Holds the current club client. `showCourses` replaces the property on each call and `sent` reads
 * it afterwards, so both must go through this object rather than keep a copy of the client.
 */
const mockClients = { club: scriptedClient(() => ({ data: null })) };
/**
 * Passing null gives a course without an organization, whereas an object overrides single fields
 * of the default one. The default parameter applies only to undefined, so null gets through.
 */
const course = (n: number, organization: object | null = {}) => ({
  id: `cc-${n}`,
  name: `Бокс ${n}`,
  image: `courses/${n}.jpg`,
  minPrice: 60000,
  maxPrice: 90000,
  sport: { name: 'Бокс' },
  organization:
    organization === null
      ? null
      : {
          name: 'Төв спорт ордон',
          velkoraId: 'org-101',
          discountRate: null,
          discountRatePlus: 20,
          ...organization,
        },
  groups: { nodes: [] },
});

/**
 * Cuts a page out of 45 matches for the empty text, or 2 for any other. At `skip` 40 the length is
 * min(20, 45 - 40) = 5; past the end the subtraction goes negative and is raised to 0. Names
 * continue across pages, so offset 20 starts at `Бокс 21`. The second course of a page has no
 * organization.
 */
const coursesAnswer = ({ variables }: ScriptedRequest) => {
  const skip = Number(variables.skip);
  const count = variables.search === '' ? 45 : 2;
  const length = Math.max(0, Math.min(20, count - skip));
  return {
    data: {
      courses: {
        count,
        nodes: Array.from({ length }, (_, i) => course(skip + i + 1, i === 1 ? null : {})),
      },
    },
  };
};

/**
 * Reads navigation and route inside the navigator that the render helper sets up, as the screen
 * expects them as props.
 */
function CoursesScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <SearchCourses navigation={navigation as never} route={route as never} />;
}

function OrganizationsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <SearchOrganizations navigation={navigation as never} route={route as never} />;
}

/**
 * A fresh client per call keeps requests from earlier tests out of `sent`. The default state is a
 * visitor; tests about members pass a signed-in state.
 */
const showCourses = (state = signedOutState()) => {
  mockClients.club = scriptedClient(coursesAnswer);
  renderWithProviders(<CoursesScreen />, {
    club: mockClients.club.client,
    state,
    route: { name: 'SearchCourses' },
    routes: ['Authenticate', 'Course'],
  });
  return mockClients.club;
};

/**
 * Variables of the recorded course searches in the order they were sent, with other operations
 * left out.
 */
const sent = () => mockClients.club.named('clubSearchCourses').map((request) => request.variables);

/**
 * No real layout exists in a test, so the event carries its own geometry: offset 1000 plus a
 * viewport of 800 equals the content height of 1800, exactly the bottom.
 */
const scrollToEnd = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 1000 },
      contentSize: { height: 1800 },
    },
  });

// Must be in place before a screen mounts, so that its timers are the ones `advanceTimersByTime`
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchCourses', () => {
  it('lists every course for the empty text, and applies typing 500 ms after the last keystroke', async () => {
    showCourses();
    expect(await screen.findByText('Бокс 1')).toBeTruthy();
    expect(sent()).toEqual([{ search: '', skip: 0, take: 20 }]);

    const field = screen.getByLabelText('Сургалтын нэрээр хайх');
    // Each keystroke restarts the wait. By the third one 600 ms have passed since the first, more
    // than the 500 ms limit, yet nothing has been sent because no single pause lasted longer than
    // 300 ms.
    fireEvent.changeText(field, 'б');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'бо');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'бок');
    await act(async () => jest.advanceTimersByTime(499));
    expect(sent()).toHaveLength(1);
    // The step from 499 to 500 ms triggers the request. Only the final text is sent, and the
    // offset starts again at 0.
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([
      { search: '', skip: 0, take: 20 },
      { search: 'бок', skip: 0, take: 20 },
    ]);
    expect(field.props.value).toBe('бок');
  });

  it('pages through 45 matches at offsets 0, 20 and 40, and then asks nothing', async () => {
    showCourses();
    expect(await screen.findByText('Бокс 1')).toBeTruthy();
    scrollToEnd('search-courses-scroll');
    expect(await screen.findByText('Бокс 21')).toBeTruthy();
    scrollToEnd('search-courses-scroll');
    expect(await screen.findByText('Бокс 41')).toBeTruthy();
    // All 45 matches are loaded by now, so this scroll must not produce an offset of 60. The short
    // advance that follows gives an unwanted request time to show up.
    scrollToEnd('search-courses-scroll');
    await act(async () => jest.advanceTimersByTime(50));
    expect(sent().map((variables) => variables.skip)).toEqual([0, 20, 40]);
  });

  it('sends a visitor who presses a course to sign in', async () => {
    showCourses();
    fireEvent.press(await screen.findByRole('button', { name: 'Бокс 1' }));
    expect(await screen.findByText('Authenticate')).toBeTruthy();
  });

  // The expected parameters are a trimmed course: price, image and sport are not passed. A null
  // organization still becomes an object, with null discounts, so the receiving screen can read
  // its fields without a null check.
  it.each([
    [
      'Бокс 1',
      {
        id: 'cc-1',
        name: 'Бокс 1',
        organization: { velkoraId: 'org-101', discountRate: null, discountRatePlus: 20 },
      },
    ],
    [
      'Бокс 2',
      {
        id: 'cc-2',
        name: 'Бокс 2',
        organization: { velkoraId: '', discountRate: null, discountRatePlus: null },
      },
    ],
  ])('opens %s for a member (the second course has no organization)', async (name, params) => {
    showCourses(signedInState());
    fireEvent.press(await screen.findByRole('button', { name }));
    // The comparison is on JSON text, so the order of the keys matters as well as their values.
    expect(await screen.findByText(`Course ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

describe('SearchOrganizations', () => {
  it('searches by name without the tab filters and opens an organization for a visitor', async () => {
    // The name in the answer depends on whether a search text was sent, so finding the second name
    // shows that the second answer was drawn and not just requested.
    const main = scriptedClient(({ variables }) => ({
      data: {
        organizations: {
          count: 1,
          edges: [
            {
              id: 'org-103',
              name: variables.search ? 'Хүннү усан спорт төв' : 'Төв спорт ордон',
              city: 'Улаанбаатар',
              district: 'Хан-Уул',
              address: null,
              sports: { edges: [{ name: 'Усанд сэлэлт' }] },
              likedBy: { edges: [] },
              appointables: { count: 2 },
              packages: { edges: [] },
            },
          ],
        },
      },
    }));
    // The organizations are answered by `client`, not by the club client, so the requests are read
    // from `main`.
    renderWithProviders(<OrganizationsScreen />, {
      club: mockClients.club.client,
      client: main.client,
      route: { name: 'SearchOrganizations' },
      routes: ['Organization'],
    });
    expect(await screen.findByText('Төв спорт ордон')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Газрын нэрээр хайх'), 'хүннү');
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByText('Хүннү усан спорт төв')).toBeTruthy();
    // Exact equality also proves that none of the tab's filter variables are sent along.
    expect(main.named('Organizations').map((request) => request.variables)).toEqual([
      { search: '', skip: 0, take: 20 },
      { search: 'хүннү', skip: 0, take: 20 },
    ]);
    // A missing address part is left out of the line.
    expect(screen.getByText('Хан-Уул, Улаанбаатар')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Хүннү усан спорт төв' }));
    const opened = await screen.findByText(/^Organization /);
    // The text node has several children, so they are joined before the route name is cut off and
    // the rest parsed. `toMatchObject` then checks the listed parameters and ignores any others.
    const shown = JSON.parse(String(opened.props.children.join('')).replace(/^Organization /, ''));
    expect(shown).toMatchObject({
      id: 'org-103',
      tags: ['Усанд сэлэлт'],
      hasAppointables: true,
      likedBy: [],
    });
  });
});
