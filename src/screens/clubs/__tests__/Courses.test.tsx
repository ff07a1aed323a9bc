/*
 * Exercises the courses tab as a paged list with filters, a map and two kinds of visitor. Each
 * test queues the exact pages the club client may answer, keyed by the variables sent, so a wrong
 * skip, filter or location finds no answer and the expected course never appears. The tests follow
 * the list as it grows, is emptied by a filter and survives a failed page. Opening a course, from
 * a card or a map marker, leads a signed-out visitor to sign in, while a card opens the course for
 * a member.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { mockedClient } from '@test/mockClient';
import { renderWithProviders, signedInState, signedOutState } from '@test/render';

import { CLUB_AGE_GROUPS, CLUB_COURSES, CLUB_SPORTS } from '../Courses.operations';
import { Courses } from '../Courses';

const mockClients = { club: mockedClient([]) };
/**
 * The variables of a course request. A filter that is not chosen must be absent from the request,
 * because the mocks match the variables as a whole.
 */
type Sent = { skip: number; take: number; sportIds?: string[]; location?: string };

/**
 * Numbers every course so that it can be told apart: course 1 is "Сургалт 1" and costs from
 * 60,001. The extra fields are spread last, so they override the defaults, for instance to take
 * the sport away.
 */
const course = (n: number, extra: object = {}) => ({
  id: `cc-${n}`,
  name: `Сургалт ${n}`,
  image: `courses/${n}.jpg`,
  description: '',
  isActive: true,
  sportId: 'cs-1',
  organizationId: 'corg-1',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  minPrice: 60000 + n,
  maxPrice: 90000,
  organization: {
    id: 'corg-1',
    profileImage: 'org.png',
    name: 'Төв спорт ордон',
    discountRate: 10,
    discountRatePlus: 20,
    velkoraId: 'org-101',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
  },
  sport: { name: 'Сагсан бөмбөг' },
  groups: { nodes: [{ id: `cg-${n}`, branch: { lat: 47.92, lng: 106.92 } }] },
  ...extra,
});

/**
 * Pairs one request with its answer. The count is the total for the query, not the number of
 * courses on this page, and it decides whether more can be asked for.
 */
const page = (variables: Sent, nodes: object[], count: number) => ({
  request: { query: CLUB_COURSES, variables },
  result: { data: { courses: { count, nodes } } },
});

const options = [
  {
    request: { query: CLUB_SPORTS },
    result: {
      data: {
        sports: {
          nodes: [
            { id: 'cs-1', name: 'Сагсан бөмбөг' },
            { id: 'cs-2', name: 'Бокс' },
          ],
        },
      },
    },
  },
  {
    request: { query: CLUB_AGE_GROUPS },
    result: { data: { ageGroups: { nodes: [{ id: 'ag-1', name: '4-6 нас' }] } } },
  },
];

/**
 * Both ends are included: range(21, 25) gives 25 - 21 + 1 = 5 courses.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => course(from + i));

function Tab() {
  const navigation = useNavigation();
  const route = useRoute();
  // The stand-in stack gives the tab the same navigation it would have under the tabs.
  return <Courses navigation={navigation as never} route={route as never} />;
}

/**
 * Puts the sport and age group answers ahead of the test's own pages and renders signed out unless
 * a state is given. The routes listed are those the tab may navigate to.
 */
const show = (mocks: object[], state = signedOutState()) => {
  mockClients.club = mockedClient([...options, ...(mocks as never[])]);
  return renderWithProviders(<Tab />, {
    club: mockClients.club,
    state,
    route: { name: 'Courses' },
    routes: ['Authenticate', 'Course', 'SearchCourses', 'OnlineCourses', 'Advisers', 'Trainers'],
  });
};

describe('Courses tab', () => {
  it('lists courses 20 at a time and stops asking once all are held', async () => {
    // Of 25 courses the first page brings 20 and the second starts at skip 20 and brings the last
    // 5. Held courses then equal the count, so the button for more must go.
    show([
      page({ skip: 0, take: 20 }, range(1, 20), 25),
      page({ skip: 20, take: 20 }, range(21, 25), 25),
    ]);
    expect(await screen.findByText('Сургалт 1')).toBeTruthy();
    expect(screen.getByText('60,001₮')).toBeTruthy();
    fireEvent.press(screen.getByText('Цааш үзэх'));
    expect(await screen.findByText('Сургалт 25')).toBeTruthy();
    expect(screen.queryByText('Цааш үзэх')).toBeNull();
    // The anchored pattern counts course cards only, and 25 shows that no course was dropped or
    // repeated when the pages were joined.
    expect(screen.getAllByRole('button', { name: /^Сургалт \d+$/ })).toHaveLength(25);
  });

  it('shows no sport badge for a course without a sport', async () => {
    show([page({ skip: 0, take: 20 }, [course(1, { sport: null }), course(2)], 2)]);
    const plain = await screen.findByRole('button', { name: 'Сургалт 1' });
    expect(within(plain).queryByText('Сагсан бөмбөг')).toBeNull();
    expect(
      within(screen.getByRole('button', { name: 'Сургалт 2' })).getByText('Сагсан бөмбөг'),
    ).toBeTruthy();
  });

  it('choosing a sport empties the list and asks the first page with the sport', async () => {
    // The filtered request starts again at skip 0 although 40 courses are held. Keeping the old
    // skip would ask for a page beyond the single boxing course.
    show([
      page({ skip: 0, take: 20 }, range(1, 20), 40),
      page({ skip: 20, take: 20 }, range(21, 40), 40),
      page({ skip: 0, take: 20, sportIds: ['cs-2'] }, [course(99, { name: 'Бокс анги' })], 1),
    ]);
    await screen.findByText('Сургалт 1');
    fireEvent.press(screen.getByText('Цааш үзэх'));
    await screen.findByText('Сургалт 40');
    fireEvent.press(screen.getByText('Спортын төрөл'));
    await screen.findByRole('checkbox', { name: 'Бокс' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Бокс' }));
    // Checked without waiting: the old courses must leave on the press itself, not when the new
    // answer arrives, with six placeholders in their place.
    expect(screen.queryByText('Сургалт 1')).toBeNull();
    expect(screen.getAllByTestId('course-skeleton')).toHaveLength(6);
    expect(await screen.findByText('Бокс анги')).toBeTruthy();
    expect(screen.queryByText('Сургалт 40')).toBeNull();
  });

  it('asks the phone for a position once and reuses it', async () => {
    const ask = jest.mocked(Location.getCurrentPositionAsync);
    // The location mock is shared by the tests in this file, so earlier calls are cleared before
    // counting.
    ask.mockClear();
    // The location travels as one string, latitude then longitude, parted by a comma and a space.
    // The mock matches it exactly, so a change in that format leaves the request unanswered.
    const near = { skip: 0, take: 20, location: '47.918825, 106.917617' };
    // The button is a toggle, so the four pages alternate between without and with a position.
    // Each answer holds a different course, which shows that every press sends a new request,
    // while the phone is asked for its position just once.
    show([
      page({ skip: 0, take: 20 }, [course(1)], 1),
      page(near, [course(2)], 1),
      page({ skip: 0, take: 20 }, [course(3)], 1),
      page(near, [course(4)], 1),
    ]);
    await screen.findByText('Сургалт 1');
    fireEvent.press(screen.getByText('Надад ойр'));
    expect(await screen.findByText('Сургалт 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Надад ойр'));
    expect(await screen.findByText('Сургалт 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Надад ойр'));
    expect(await screen.findByText('Сургалт 4')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('sends a visitor to sign in from a card', async () => {
    show([page({ skip: 0, take: 20 }, [course(1)], 1)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Сургалт 1' }));
    expect(await screen.findByText('Authenticate')).toBeTruthy();
  });

  it('sends a visitor to sign in from a marker callout', async () => {
    show([page({ skip: 0, take: 20 }, [course(1)], 1)]);
    await screen.findByText('Сургалт 1');
    // The handler is called directly from the marker's props, so act is needed to let the
    // navigation it starts settle before the next check.
    await act(async () => {
      screen.getByTestId('marker-cc-1').props.onCalloutPress();
    });
    expect(await screen.findByText('Authenticate')).toBeTruthy();
  });

  it('opens the course with its organization rates for a member', async () => {
    show([page({ skip: 0, take: 20 }, [course(1)], 1)], signedInState());
    fireEvent.press(await screen.findByRole('button', { name: 'Сургалт 1' }));
    // The comparison is on JSON text, so the order of the keys matters as well as their values.
    // The organization is passed by its velkoraId, org-101, and not by the club id corg-1.
    expect(
      await screen.findByText(
        `Course ${JSON.stringify({
          id: 'cc-1',
          name: 'Сургалт 1',
          organization: { velkoraId: 'org-101', discountRate: 10, discountRatePlus: 20 },
        })}`,
      ),
    ).toBeTruthy();
  });

  it('keeps the list and shows "Цааш үзэх" again after a failed page', async () => {
    // Two answers wait for skip 20: the first press takes the network error, the second press the
    // real page. Both use the same variables, so a failure must not advance the skip.
    mockClients.club = mockedClient([
      ...(options as never[]),
      page({ skip: 0, take: 20 }, range(1, 20), 30) as never,
      {
        request: { query: CLUB_COURSES, variables: { skip: 20, take: 20 } },
        error: new Error('network'),
      } as never,
      page({ skip: 20, take: 20 }, range(21, 30), 30) as never,
    ]);
    renderWithProviders(<Tab />, { club: mockClients.club, route: { name: 'Courses' } });
    await screen.findByText('Сургалт 1');
    fireEvent.press(screen.getByText('Цааш үзэх'));
    await waitFor(() => expect(screen.getByText('Цааш үзэх')).toBeTruthy());
    // The first 20 courses must still be there after the failure, since the retry adds to them.
    expect(screen.getByText('Сургалт 20')).toBeTruthy();
    fireEvent.press(screen.getByText('Цааш үзэх'));
    expect(await screen.findByText('Сургалт 30')).toBeTruthy();
  });
});
