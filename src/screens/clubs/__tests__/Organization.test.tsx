/*
 * Tests the Organization screen: its like button, its courses and booking, and the details it
 * draws from the route. The organization itself arrives as route parameters, so show merges a
 * test's overrides into params, while the features and the purchase option come from mocks and the
 * courses from a separate club client. Which heart is shown first depends on whether the signed-in
 * user is among the likedBy ids. What comes from the route can be checked right after rendering;
 * what comes from a client has to be waited for.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Linking } from 'react-native';

import { OPTION_BY_KEY } from '@/api/plus.operations';
import type { OrganizationParams } from '@/lib/records';

import { mockedClient } from '@test/mockClient';
import { renderWithProviders, signedInState, signedOutState } from '@test/render';

import { Organization } from '../Organization';
import {
  CLUB_ORGANIZATION_COURSES,
  LIKE_ORGANIZATION,
  ORGANIZATION_FEATURES,
  UNLIKE_ORGANIZATION,
} from '../Organization.operations';

/**
 * Swapped by show for a client with the answers the test needs.
 */
const mockClients = { club: mockedClient([]) };
/**
 * The hour is taken as local time and written out in UTC, so it reads the same again when shown in
 * local time: at(7) gives 07:00 whatever zone the tests run in. The day itself does not matter.
 */
const at = (hours: number) => new Date(2024, 0, 1, hours, 0).toISOString();

/**
 * The full set a caller passes. user-1 is a liker, Tuesday has an opening time without a closing
 * one, and Sunday has neither, so the tests can rely on these cases without overrides.
 */
const params: OrganizationParams = {
  id: 'org-101',
  name: 'Төв спорт ордон',
  profileImage: 'organizations/org-101/logo.png',
  cover: 'organizations/org-101/cover.jpg',
  description: '<p>Тавтай морил</p>',
  phone: '7011 4737',
  email: 'info@club101.mn',
  city: 'Улаанбаатар',
  district: 'Сүхбаатар',
  address: 'Чингисийн өргөн чөлөө 7',
  scheduleType: 'standard',
  lat: 47.9106,
  lng: 106.9208,
  discountRate: 10,
  discountRatePlus: 20,
  gallery: null,
  galleryItems: ['a.jpg', 'b.jpg'],
  video: null,
  schedule: {
    monday: { from: at(7), to: at(22) },
    tuesday: { from: at(7), to: null },
    wednesday: { from: at(7), to: at(22) },
    thursday: { from: at(7), to: at(22) },
    friday: { from: at(7), to: at(22) },
    saturday: { from: at(9), to: at(20) },
    sunday: { from: null, to: null },
  },
  verified: true,
  tags: ['Фитнес', 'Бокс'],
  likedBy: [{ id: 'user-1' }],
  hasAppointables: true,
};

/**
 * null stands for an organization the club endpoint does not know, and an empty array for a known
 * one without courses.
 */
const coursesOf = (nodes: object[] | null) => ({
  request: { query: CLUB_ORGANIZATION_COURSES, variables: { id: 'org-101' } },
  result: { data: { organizationByVelkoraId: nodes ? { courses: { nodes } } : null } },
});

/**
 * One course for each way a price is shown: 150000 to 300000 gives the range "150,000₮ -
 * 300,000₮", equal limits of 90000 give the single "90,000₮", and 0 to 0 gives no button.
 */
const twoCourses = coursesOf([
  {
    id: 'cc-016',
    name: 'Талбайн теннис',
    description: 'Бүх насныханд',
    minPrice: 150000,
    maxPrice: 300000,
  },
  { id: 'cc-021', name: 'Хөлбөмбөгийн академи', description: '', minPrice: 90000, maxPrice: 90000 },
  { id: 'cc-030', name: 'Үнэгүй хичээл', description: '', minPrice: 0, maxPrice: 0 },
]);

/**
 * Its name, "Шүршүүр", also serves other tests as the sign that the main endpoint has answered.
 */
const features = {
  request: { query: ORGANIZATION_FEATURES, variables: { id: 'org-101' } },
  result: { data: { organization: { features: { edges: [{ id: 'ft-1', name: 'Шүршүүр' }] } } } },
};

// Purchases are not hidden off iOS; the option is still asked.
const hideAppstore = {
  request: { query: OPTION_BY_KEY, variables: { key: 'hideAppstore' } },
  result: { data: { optionByKey: { id: 'opt-1', key: 'hideAppstore', value: 'false' } } },
};

/**
 * The code in extensions is what marks a refusal for want of a session. An error without it counts
 * as any other failure and brings no notice.
 */
const unauthenticated = () => [
  new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } }),
];

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Organization navigation={navigation as never} route={route as never} />;
}

/**
 * The features and option answers are present in each test, and a test's mocks are added after
 * them. Overrides are spread last, so they win over params. The render result is returned for
 * tests that need to unmount.
 */
const show = ({
  state = signedOutState(),
  mocks = [] as object[],
  club = [twoCourses] as object[],
  overrides = {} as Partial<OrganizationParams>,
} = {}) => {
  mockClients.club = mockedClient(club as never[]);
  return renderWithProviders(<Screen />, {
    club: mockClients.club,
    state,
    mocks: [features, hideAppstore, ...(mocks as never[])],
    route: { name: 'Organization', params: { ...params, ...overrides } },
    routes: ['Authenticate', 'Course', 'BookAppointable', 'UpgradeToPlus'],
  });
};

describe('Organization like toggle', () => {
  // The like is sent even for a visitor; the notice follows from the server's refusal and not from
  // the signed-out state. One call also shows that the refused request is not repeated.
  it('asks a visitor to sign in when the server refuses, and keeps the heart outlined', async () => {
    const like = jest.fn(() => ({ errors: unauthenticated() }));
    show({
      mocks: [
        {
          request: { query: LIKE_ORGANIZATION, variables: { organizationId: 'org-101' } },
          result: like,
        },
      ],
    });
    fireEvent.press(screen.getByLabelText('Таалагдсанд нэмэх'));
    expect(await screen.findByText('Нэвтэрч орно уу')).toBeTruthy();
    expect(like).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Таалагдсанд нэмэх')).toBeTruthy();
  });

  // The 30 ms delay leaves a gap between press and answer. The check straight after the press
  // falls into it and must still find the filled heart's label.
  it('changes the heart only once the server has answered', async () => {
    show({
      state: signedInState(),
      mocks: [
        {
          request: { query: UNLIKE_ORGANIZATION, variables: { organizationId: 'org-101' } },
          delay: 30,
          result: { data: { unlikeOrganization: { id: 'like-1' } } },
        },
      ],
    });
    // The signed-in user is among the likers the opening screen passed.
    fireEvent.press(screen.getByLabelText('Таалагдсанаас хасах'));
    expect(screen.getByLabelText('Таалагдсанаас хасах')).toBeTruthy();
    expect(await screen.findByLabelText('Таалагдсанд нэмэх')).toBeTruthy();
  });

  it('sends one like for two quick presses', async () => {
    // Counts the answers given. user-2 is not among the likers, so the button starts as "add".
    const like = jest.fn(() => ({ data: { likeOrganization: { id: 'like-2' } } }));
    const answer = {
      request: { query: LIKE_ORGANIZATION, variables: { organizationId: 'org-101' } },
      delay: 30,
      result: like,
    };
    // Two answers ready, so a second request would be answered and counted.
    show({ state: signedInState({ id: 'user-2' }), mocks: [answer, answer] });
    // Both presses fall within the 30 ms delay, so the second comes while the first request is
    // still open and must be ignored.
    fireEvent.press(screen.getByLabelText('Таалагдсанд нэмэх'));
    fireEvent.press(screen.getByLabelText('Таалагдсанд нэмэх'));
    // Count only after the heart has changed; by then the first request has been answered.
    expect(await screen.findByLabelText('Таалагдсанаас хасах')).toBeTruthy();
    expect(like).toHaveBeenCalledTimes(1);
  });

  it('leaves the heart as it was after any other failure, without a notice', async () => {
    show({
      state: signedInState({ id: 'user-2' }),
      mocks: [
        {
          request: { query: LIKE_ORGANIZATION, variables: { organizationId: 'org-101' } },
          result: { errors: [new GraphQLError('Internal server error')] },
        },
      ],
    });
    fireEvent.press(screen.getByLabelText('Таалагдсанд нэмэх'));
    await waitFor(() => expect(screen.getByLabelText('Таалагдсанд нэмэх')).toBeTruthy());
    // A failure changes nothing on the screen, so there is no text to wait for. The pause lets the
    // error arrive before the absence of a notice is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Нэвтэрч орно уу')).toBeNull();
    expect(screen.getByLabelText('Таалагдсанд нэмэх')).toBeTruthy();
  });
});

describe('Organization courses and booking', () => {
  it('sends visitors to "Authenticate" from a course\'s price button', async () => {
    show();
    // The price comes from the club client, so the button has to be waited for.
    fireEvent.press(await screen.findByText('150,000₮ - 300,000₮'));
    expect(await screen.findByText('Authenticate')).toBeTruthy();
  });

  it('sends visitors to "Authenticate" from "Цаг авах"', async () => {
    show();
    // The booking button depends only on the route parameters and is there at once.
    fireEvent.press(screen.getByText('Цаг авах'));
    expect(await screen.findByText('Authenticate')).toBeTruthy();
  });

  // The club answer carries neither the organization's id nor its rates, so org-101, 10 and 20 can
  // only come from the route parameters.
  it("opens the course for a member with this screen's id and main-endpoint rates", async () => {
    show({ state: signedInState() });
    fireEvent.press(await screen.findByText('90,000₮'));
    expect(
      await screen.findByText(
        `Course ${JSON.stringify({
          id: 'cc-021',
          name: 'Хөлбөмбөгийн академи',
          organization: { velkoraId: 'org-101', discountRate: 10, discountRatePlus: 20 },
        })}`,
      ),
    ).toBeTruthy();
  });

  // The text is compared whole, so a further field passed to the booking, such as the rates or the
  // phone, would fail the test.
  it('opens the booking for a member with the organization fields', async () => {
    show({ state: signedInState() });
    fireEvent.press(screen.getByText('Цаг авах'));
    expect(
      await screen.findByText(
        `BookAppointable ${JSON.stringify({
          id: 'org-101',
          name: 'Төв спорт ордон',
          profileImage: 'organizations/org-101/logo.png',
          city: 'Улаанбаатар',
          district: 'Сүхбаатар',
          address: 'Чингисийн өргөн чөлөө 7',
          verified: true,
          tags: ['Фитнес', 'Бокс'],
        })}`,
      ),
    ).toBeTruthy();
  });

  it('leads the strip with the Plus offer and gives a course without prices no button', async () => {
    show();
    expect(await screen.findByText('Сургалтууд')).toBeTruthy();
    expect(screen.getByText('Илүү хямдаар аваарай')).toBeTruthy();
    expect(screen.getByText('Үнэгүй хичээл')).toBeTruthy();
    // The course priced 0 to 0 is still listed by name, but a price of zero must not turn into a
    // button reading "0₮".
    expect(screen.queryByText('0₮')).toBeNull();
  });

  // An unknown organization, an empty list and a failed request must look the same to the reader:
  // no section, no Plus offer and no error.
  it.each([
    ['the club endpoint knows no such organization', [coursesOf(null)]],
    ['it has no active course', [coursesOf([])]],
    ['the request fails', [{ request: twoCourses.request, error: new Error('offline') }]],
  ])('shows no courses section when %s', async (_label, club) => {
    show({ club });
    expect(await screen.findByText('Шүршүүр')).toBeTruthy();
    // The section's title is no proof while the courses still load, so wait until the loading mark
    // has gone.
    await waitFor(() => expect(screen.queryByLabelText('Ачаалж байна')).toBeNull());
    expect(screen.queryByText('Сургалтууд')).toBeNull();
    expect(screen.queryByText('Илүү хямдаар аваарай')).toBeNull();
  });

  it('has no booking bar without bookable services', () => {
    show({ overrides: { hasAppointables: false } });
    expect(screen.queryByText('Цаг авах')).toBeNull();
  });
});

describe('Organization details', () => {
  it('lists the week in the hours sheet with rest days', () => {
    // The rows are found without pressing the hours line. Each label joins the day's name with its
    // hours, or with the word for a rest day.
    show();
    expect(screen.getByText('Цагийн хуваарь')).toBeTruthy();
    expect(screen.getByLabelText('Даваа 07:00 - 22:00')).toBeTruthy();
    // A day with an opening time but no closing time is a rest day.
    expect(screen.getByLabelText('Мягмар Амарна')).toBeTruthy();
    expect(screen.getByLabelText('Ням Амарна')).toBeTruthy();
  });

  // With a custom schedule the line stays on the screen but cannot be pressed, and the rows of the
  // week are not rendered, although params still holds their hours.
  it('lets the hours line open the sheet only for the standard schedule', () => {
    show({ overrides: { scheduleType: 'custom' } });
    expect(screen.getByTestId('organization-hours')).toBeDisabled();
    expect(screen.queryByLabelText('Даваа 07:00 - 22:00')).toBeNull();
  });

  it('loads only an http(s) video address into the web view', () => {
    // The parameter is a piece of iframe markup. Only the address in its src reaches the web view,
    // not the markup or its size.
    const { unmount } = show({
      overrides: {
        video:
          '<iframe src="https://www.facebook.com/plugins/video.php?v=1" width="560" height="315"></iframe>',
      },
    });
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://www.facebook.com/plugins/video.php?v=1',
    });
    // Taken down first, so that the queries below see only the second screen.
    unmount();
    show({
      overrides: { video: '<iframe src="javascript:alert(1)" width="560" height="315"></iframe>' },
    });
    // The section keeps its title; only the web view is left out for an address of another scheme.
    expect(screen.getByText('Бичлэг')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('calls and mails through the phone with the number and the address alone', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    fireEvent.press(screen.getByText('7011 4737'));
    fireEvent.press(screen.getByText('info@club101.mn'));
    // The number is shown with its space but dialled without it: "7011 4737" becomes tel:70114737.
    // Comparing all the calls also checks their order, and that nothing else was opened.
    expect(openURL.mock.calls).toEqual([['tel:70114737'], ['mailto:info@club101.mn']]);
    openURL.mockRestore();
  });

  it('leaves out the lines and sections that have nothing to show', () => {
    // Each field is emptied in the way its type allows. The address text is still in params, yet
    // the "Хаяг" section is expected to be gone.
    show({ overrides: { phone: '', email: '', galleryItems: [], lat: null, lng: null, tags: [] } });
    expect(screen.queryByText('7011 4737')).toBeNull();
    expect(screen.queryByText('info@club101.mn')).toBeNull();
    expect(screen.queryByText('Зураг')).toBeNull();
    expect(screen.queryByText('Хаяг')).toBeNull();
  });
});
