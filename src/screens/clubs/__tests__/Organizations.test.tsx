/*
 * Runs the organizations tab against scripted GraphQL answers and checks paging, filtering, the
 * position filter, map markers and the parameters passed on navigation. The helpers build request
 * and answer pairs keyed by filter variables, `show` mounts the screen with them, and the tests
 * then press buttons and read either the drawn text or the list's data. A test has to supply
 * answers for both the markers and the page of a filter set it switches to, since the two are
 * asked separately. Several checks depend on which answer arrives first, which the mock delays
 * control.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import * as Location from 'expo-location';

import { GET_ORGANIZATION, ORGANIZATIONS } from '@/api/clubs.operations';

import { organizationRecord } from '@test/organizationRecord';
import { renderWithProviders } from '@test/render';

import { Organizations } from '../Organizations';
import { CATEGORIES, MARKERS, PACKAGES, SPORTS } from '../Organizations.operations';

/**
 * Variables shared by the list and marker queries. The list adds `skip` and `take`, while the
 * markers send the filters as they are.
 */
type Filters = {
  open: boolean;
  courseable: boolean;
  packageIds: string[];
  sportIds: string[];
  cities: string[];
  categoryId?: string;
  location?: string;
};

/**
 * Baseline that tests spread and change in one place. `categoryId` and `location` are absent
 * rather than null, so a request with no filter must leave those keys out.
 */
const none: Filters = { open: false, courseable: false, packageIds: [], sportIds: [], cities: [] };

/**
 * `extra` is spread last, so it overrides the defaults: `organization(900, { name: 'Сургалттай
 * клуб' })` keeps the id `org-900` but replaces the numbered name.
 */
const organization = (n: number, extra: object = {}) =>
  organizationRecord({
    id: `org-${n}`,
    name: `Клуб ${n}`,
    profileImage: `organizations/${n}.png`,
    address: `Гудамж ${n}`,
    packages: { edges: [] },
    ...extra,
  });

/**
 * Both ends are included: `range(21, 40)` gives 40 - 21 + 1 = 20 records, and `range(41, 45)`
 * gives 5.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => organization(from + i));

/**
 * `count` is the total number of matches, not the size of this page: the last page of 45 carries 5
 * edges but still says 45. `delay` holds the answer back in milliseconds, so a test can change the
 * filters while a page is pending.
 */
const page = (filters: Filters, skip: number, edges: object[], count: number, delay = 0) => ({
  request: { query: ORGANIZATIONS, variables: { ...filters, skip, take: 20 } },
  result: { data: { organizations: { count, edges } } },
  delay,
});

/**
 * Markers are not paged, so here `count` is simply the number of edges. By default the map is
 * empty.
 */
const markers = (filters: Filters, edges: object[] = []) => ({
  request: { query: MARKERS, variables: filters },
  result: { data: { organizations: { count: edges.length, edges } } },
});

/**
 * Answers for the three lists of filter choices. `show` puts them ahead of each test's own mocks,
 * so tests only script organizations and markers.
 */
const options = [
  {
    request: { query: CATEGORIES },
    result: { data: { categories: { edges: [{ id: 'cat-1', name: 'Фитнес төв' }] } } },
  },
  {
    request: { query: SPORTS },
    result: { data: { sports: { edges: [{ id: 'sp-1', name: 'Бокс' }] } } },
  },
  {
    request: { query: PACKAGES },
    result: { data: { packages: { edges: [{ id: 'pkg-1', name: 'Хүүхдэд' }] } } },
  },
];

/**
 * The hooks need a surrounding navigator, so they run in this wrapper instead of in the test body.
 * The casts bypass the screen's own prop types.
 */
function Tab() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Organizations navigation={navigation as never} route={route as never} />;
}

/**
 * `routes` names the screens a press may lead to. Tests recognise arrival by text that starts with
 * the route name, followed by its parameters as JSON.
 */
const show = (mocks: object[]) =>
  renderWithProviders(<Tab />, {
    mocks: [...options, ...(mocks as never[])],
    route: { name: 'Organizations' },
    routes: ['Organization', 'SearchOrganizations'],
  });

/**
 * Uses a query that returns null when the button is absent, so the same helper serves both for
 * pressing and for asserting that nothing is left to load.
 */
const more = () => screen.queryByText('Цааш үзэх');

// The list is virtualized: what it holds is read from its data, not from the cards drawn.
const held = () =>
  (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'organization-list')
    ?.props.data ?? []) as { name: string }[];

describe('Organizations tab', () => {
  it('pages 20 at a time with "Цааш үзэх" until every match is held', async () => {
    show([
      markers(none),
      page(none, 0, range(1, 20), 45),
      page(none, 20, range(21, 40), 45),
      page(none, 40, range(41, 45), 45),
    ]);
    // Checked before anything is awaited, while the first page is still pending.
    expect(screen.getAllByTestId('organization-skeleton')).toHaveLength(3);
    expect(await screen.findByText('Клуб 1')).toBeTruthy();
    expect(screen.queryByTestId('organization-skeleton')).toBeNull();
    expect(held()).toHaveLength(20);
    fireEvent.press(more()!);
    await waitFor(() => expect(held()).toHaveLength(40));
    expect(held()[39].name).toBe('Клуб 40');
    fireEvent.press(more()!);
    await waitFor(() => expect(held()).toHaveLength(45));
    // Comparing the whole sequence catches a repeated, missing or reordered record at the page
    // boundaries, which a length of 45 alone would not.
    expect(held().map((item) => item.name)).toEqual(range(1, 45).map((item) => item.name));
    expect(more()).toBeNull();
  });

  it('empties the list on a filter change and drops the page asked for the old filters', async () => {
    const courseable = { ...none, courseable: true };
    show([
      markers(none),
      page(none, 0, range(1, 20), 45),
      page(none, 20, range(21, 40), 45, 80),
      markers(courseable),
      page(courseable, 0, [organization(900, { name: 'Сургалттай клуб' })], 1, 20),
    ]);
    await screen.findByText('Клуб 1');
    // This asks for the second page, whose answer takes 80 ms. The filter changes on the next line
    // while that request is in flight, and the new filter's page answers after 20 ms.
    fireEvent.press(more()!);
    fireEvent.press(screen.getByText('Сургалттай'));
    // Back to the placeholders at once, then the first page of the new filter.
    expect(screen.queryByText('Клуб 1')).toBeNull();
    expect(screen.getAllByTestId('organization-skeleton')).toHaveLength(3);
    expect(await screen.findByText('Сургалттай клуб')).toBeTruthy();
    // Waits past the 80 ms of the outdated page. Without this pause the next check could pass
    // simply because the late answer had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(held().map((item) => item.name)).toEqual(['Сургалттай клуб']);
    expect(more()).toBeNull();
  });

  it('asks for the position once and sends it only while "Надад ойр" is on', async () => {
    // Latitude and longitude travel as one string joined by a comma and a space. The mocked
    // request has to carry exactly the same text as the screen sends.
    const near = { ...none, location: '47.918825, 106.917617' };
    const getPosition = jest.mocked(Location.getCurrentPositionAsync);
    // Drops calls recorded by earlier tests, so the final count covers this test only.
    getPosition.mockClear();
    // The answers follow the presses: off at the start, then on, off and on again.
    show([
      markers(none),
      page(none, 0, range(1, 2), 2),
      markers(near),
      page(near, 0, [organization(7, { name: 'Ойрхон клуб' })], 1),
      markers(none),
      page(none, 0, range(1, 2), 2),
      markers(near),
      page(near, 0, [organization(7, { name: 'Ойрхон клуб' })], 1),
    ]);
    await screen.findByText('Клуб 1');
    fireEvent.press(screen.getByText('Надад ойр'));
    expect(await screen.findByText('Ойрхон клуб')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Надад ойр' })).toBeSelected();
    fireEvent.press(screen.getByText('Надад ойр'));
    expect(await screen.findByText('Клуб 2')).toBeTruthy();
    // Switching on a second time must reuse the position already obtained, so the call count below
    // stays at 1 although the filter was applied twice.
    fireEvent.press(screen.getByText('Надад ойр'));
    expect(await screen.findByText('Ойрхон клуб')).toBeTruthy();
    expect(getPosition).toHaveBeenCalledTimes(1);
  });

  it('stays off, silently, when the position is refused, and asks again on the next press', async () => {
    const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
    permission.mockClear();
    // The refusal covers one request only; the second press falls through to the mock's usual
    // behaviour.
    permission.mockResolvedValueOnce({ granted: false } as never);
    show([markers(none), page(none, 0, range(1, 2), 2)]);
    await screen.findByText('Клуб 1');
    fireEvent.press(screen.getByText('Надад ойр'));
    await waitFor(() => expect(permission).toHaveBeenCalledTimes(1));
    // Lets promise callbacks queued after the refusal run, so the checks below see the settled
    // screen.
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Надад ойр' })).not.toBeSelected();
    expect(held()).toHaveLength(2);
    expect(screen.queryByTestId('organization-skeleton')).toBeNull();
    fireEvent.press(screen.getByText('Надад ойр'));
    await waitFor(() => expect(permission).toHaveBeenCalledTimes(2));
  });

  it('opens an organization from its marker callout, and skips markers without a position', async () => {
    show([
      markers(none, [
        { id: 'org-1', name: 'Клуб 1', profileImage: null, lat: 47.91, lng: 106.9 },
        { id: 'org-2', name: 'Клуб 2', profileImage: null, lat: null, lng: null },
      ]),
      page(none, 0, [], 0),
      {
        request: { query: GET_ORGANIZATION, variables: { id: 'org-1' } },
        result: { data: { organization: organization(1, { appointables: { count: 2 } }) } },
      },
    ]);
    // The list page is empty, so the organization can only be reached through the map. A marker
    // lacks the details the next screen needs, so the callout press loads the full record by id.
    const marker = await screen.findByTestId('marker-org-1');
    expect(screen.queryByTestId('marker-org-2')).toBeNull();
    fireEvent(marker, 'calloutPress');
    expect(await screen.findByText(/^Organization /)).toBeTruthy();
    expect(screen.getByText(/"id":"org-1"/)).toBeTruthy();
    // Derived from the fetched record, whose `appointables.count` is 2.
    expect(screen.getByText(/"hasAppointables":true/)).toBeTruthy();
  });

  it('opens an organization from its card with the route parameters', async () => {
    show([
      markers(none),
      page(
        none,
        0,
        [organization(3, { sports: { edges: [{ name: 'Бокс' }] }, plusDiscountRate: 20 })],
        1,
      ),
    ]);
    fireEvent.press(await screen.findByLabelText('Клуб 3'));
    // The sport edges are flattened to a list of names under `tags`, and `plusDiscountRate` is
    // passed on as `discountRatePlus`.
    expect(await screen.findByText(/"tags":\["Бокс"\]/)).toBeTruthy();
    expect(screen.getByText(/"discountRatePlus":20/)).toBeTruthy();
  });
});
