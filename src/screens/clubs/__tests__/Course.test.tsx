/*
 * Covers the course screen from reading to ordering: it prices plans by the member's discount,
 * lists the groups, places an order through a bottom sheet and keeps a like. Two clients feed it:
 * the club client answers the course query, and the main mocks answer the like, profile,
 * organization and order operations. The show helper joins both with a member state and the route
 * params, and each test changes only the part it is about. An order needs a plan and then a
 * profile, and its answer is handed to the Payment route.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { GraphQLError } from 'graphql';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CourseParams } from '@/lib/records';

import { mockedClient } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import {
  CLUB_COURSE,
  CREATE_COURSE_ORDER,
  CREATE_LIKED_COURSE,
  GET_CURRENT_USER_PROFILES,
  LIKED_COURSE_BY_COURSE_ID,
  ORGANIZATION,
} from '../Course.operations';
import { Course } from '../Course';

/**
 * Holds the club client of the current test. The show helper puts a new one here before each
 * render, so canned answers do not carry over between tests.
 */
const mockClients = { club: mockedClient([]) };
/**
 * Builds one group whose variable parts are its id and plans. The two age groups are expected on
 * screen as one text joined by a comma, and dayOfWeek 1 as "Даваа".
 */
const group = (id: string, plans: { id: string; name: string; price: number }[]) => ({
  id,
  name: `Анги ${id}`,
  occurrenceDuration: '60 минут',
  type: 'offline',
  slot: 12,
  branch: { name: 'Төв салбар' },
  plans: { nodes: plans },
  ageGroups: { nodes: [{ name: '7-12 нас' }, { name: '13-17 нас' }] },
  schedules: { nodes: [{ id: `${id}-1`, dayOfWeek: 1, time: '17:00 - 18:30' }] },
});

/**
 * The methods argument is the number of payment methods the organization accepts; passing 0 is
 * what blocks ordering in the test for it.
 */
const clubCourse = (groups: object[], methods = 3) => ({
  request: { query: CLUB_COURSE, variables: { id: 'cc-1' } },
  result: {
    data: {
      course: {
        organization: { paymentMethods: { count: methods } },
        sport: { name: 'Бокс' },
        groups: { nodes: groups },
      },
    },
  },
});

/**
 * The plans are spread over two groups so that a choice in one can be seen to replace a choice in
 * the other. The price 55555 does not divide evenly: with 15% off it becomes 47,221.75, which
 * tests a fractional amount.
 */
const twoGroups = [
  group('g1', [
    { id: 'p1', name: '8 удаа', price: 100000 },
    { id: 'p2', name: '12 удаа', price: 140000 },
  ]),
  group('g2', [{ id: 'p3', name: 'Сарын эрх', price: 55555 }]),
];

/**
 * The first read of the like finds none, so the screen starts with the button that adds one. Tests
 * that expect a like afterwards add a second answer for the same query.
 */
const noLike = {
  request: { query: LIKED_COURSE_BY_COURSE_ID, variables: { courseId: 'cc-1' } },
  result: { data: { likedCourseByCourseId: null } },
};
const profiles = {
  request: { query: GET_CURRENT_USER_PROFILES },
  result: {
    data: {
      currentUser: {
        profiles: {
          edges: [
            { id: 'p-main', name: 'Болд', relation: 'main' },
            { id: 'p-child', name: 'Тэмүүлэн', relation: 'child' },
          ],
        },
      },
    },
  },
};
const organization = {
  request: { query: ORGANIZATION, variables: { id: 'org-101' } },
  result: {
    data: {
      organization: {
        id: 'org-101',
        name: 'Төв спорт ордон',
        profileImage: 'logo.png',
        address: 'Энхтайваны өргөн чөлөө 1',
        district: 'Сүхбаатар',
        city: 'Улаанбаатар',
        scheduleType: 'custom',
        schedule: null,
      },
    },
  },
};

/**
 * Gives the route params with the two rates under test. The velkoraId is the id used to read the
 * organization and to place the order, so it must match the ids in those mocks.
 */
const params = (discountRate: number | null, discountRatePlus: number | null): CourseParams => ({
  id: 'cc-1',
  name: 'Боксын анги',
  organization: { velkoraId: 'org-101', discountRate, discountRatePlus },
});

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Course navigation={navigation as never} route={route as never} />;
}

/**
 * One day ahead (86,400,000 ms), so the Plus membership stays unexpired for the whole run.
 */
const future = new Date(Date.now() + 86_400_000).toISOString();

/**
 * The defaults describe a member without Plus, rates of 10 and 20, two groups and three payment
 * methods. Extra main answers go after the default ones, so where a query is mocked twice the
 * default is served first.
 */
const show = ({
  rates = params(10, 20),
  plus = false,
  groups = twoGroups,
  methods = 3,
  main = [] as object[],
} = {}) => {
  mockClients.club = mockedClient([clubCourse(groups, methods) as never]);
  return renderWithProviders(<Screen />, {
    club: mockClients.club,
    state: signedInState({ expireAt: plus ? future : null }),
    mocks: [noLike, profiles, organization, ...(main as never[])],
    route: { name: 'Course', params: rates },
    routes: ['Payment'],
  });
};

describe('Course', () => {
  // At 100,000 a Plus rate of 20 gives 80,000. With a Plus rate of 0 the ordinary 10 applies to a
  // Plus member too, giving 90,000. A member without Plus gets nothing from the Plus rate, so an
  // ordinary rate of 0 leaves the full price with no struck price and no badge.
  it.each([
    // who, rates, plan, struck, to pay, badge
    [
      'a Plus member with a Plus rate',
      true,
      params(10, 20),
      '8 удаа',
      '100,000₮',
      '80,000₮',
      '-20%',
    ],
    [
      'a Plus member without a Plus rate',
      true,
      params(10, 0),
      '8 удаа',
      '100,000₮',
      '90,000₮',
      '-10%',
    ],
    ['a member without Plus', false, params(0, 20), '8 удаа', null, '100,000₮', null],
    ['a fractional price', false, params(15, null), 'Сарын эрх', '55,555₮', '47,221.75₮', '-15%'],
  ])('prices the chosen plan for %s', async (_, plus, rates, plan, struck, toPay, badge) => {
    show({ plus, rates });
    fireEvent.press(await screen.findByText(plan));
    expect(screen.getByTestId('price-to-pay')).toHaveTextContent(toPay);
    if (struck) expect(screen.getByTestId('price-before')).toHaveTextContent(struck);
    else expect(screen.queryByTestId('price-before')).toBeNull();
    // The pattern matches a badge of any percentage, so the case without a discount fails even if
    // a wrong rate is shown.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^-\d+%$/)).toBeNull();
  });

  it('tells the Plus discount whether or not the member has Plus', async () => {
    show({ plus: false, rates: params(0, 20) });
    expect(await screen.findByText('эрхээр 20% хямдарна')).toBeTruthy();
  });

  it('shows each group with its age groups, branch, schedule and plans', async () => {
    show();
    expect(await screen.findByText('Анги g1')).toBeTruthy();
    // Both groups share the same age groups and weekday, so each text must appear twice, once per
    // group.
    expect(screen.getAllByText('7-12 нас, 13-17 нас')).toHaveLength(2);
    expect(screen.getAllByText('Даваа')).toHaveLength(2);
    expect(screen.getByText('140,000₮')).toBeTruthy();
  });

  it('orders the plan last chosen, for the chosen profile, and opens Payment with the answer', async () => {
    // These spies only record; the sheet's own methods still run. They sit on the shared
    // prototype, so they are restored at the end of the test.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    // The amount is 47222 while the screen's own price is 47,221.75. Payment must receive the
    // server's figure untouched, not the one worked out on the screen.
    const answer = {
      id: 'ord-r1',
      amount: 47222,
      paymentMethod: null,
      status: 'pending',
      userId: 'user-1',
    };
    show({
      rates: params(15, null),
      main: [
        {
          request: {
            query: CREATE_COURSE_ORDER,
            variables: {
              profileId: 'p-child',
              groupId: 'g2',
              planId: 'p3',
              organizationId: 'org-101',
            },
          },
          result: { data: { createOrder: answer } },
        },
      ],
    });
    // The second plan belongs to another group. Only one plan may be held across all groups, and
    // its group must follow it, which is why the order expects g2 with p3.
    fireEvent.press(await screen.findByText('8 удаа'));
    fireEvent.press(screen.getByText('Сарын эрх'));
    expect(screen.getByRole('radio', { name: '8 удаа 100,000₮' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Сарын эрх 55,555₮' })).toBeChecked();

    // Both buttons have the same name, so they are told apart by their order in the tree: the one
    // on the page comes first, the one that sends the order second.
    const [register, order] = screen.getAllByRole('button', { name: 'Бүртгүүлэх' });
    fireEvent.press(register);
    expect(snap).toHaveBeenCalledWith(0);
    expect(await screen.findByText('Үндсэн')).toBeTruthy();
    // A plan is already chosen here, so what still holds the order back is the missing profile.
    expect(order).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Тэмүүлэн, Хүүхэд' }));
    fireEvent.press(order);
    // The second press follows at once, with only one order answer available. findByText fails on
    // more than one match, so the double press must not end in two Payment screens.
    fireEvent.press(order);
    expect(await screen.findByText(`Payment ${JSON.stringify(answer)}`)).toBeTruthy();
    expect(close).toHaveBeenCalled();
    snap.mockRestore();
    close.mockRestore();
  });

  it('keeps the sheet and the choices when the order is refused', async () => {
    show({
      main: [
        {
          request: {
            query: CREATE_COURSE_ORDER,
            variables: {
              profileId: 'p-main',
              groupId: 'g1',
              planId: 'p1',
              organizationId: 'org-101',
            },
          },
          error: new Error('network'),
        },
      ],
    });
    fireEvent.press(await screen.findByText('8 удаа'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Болд, Үндсэн' }));
    const order = screen.getAllByRole('button', { name: 'Бүртгүүлэх' })[1];
    fireEvent.press(order);
    // The button must become usable again after the failure, so the member can retry with the same
    // plan and profile.
    await waitFor(() => expect(order).toBeEnabled());
    expect(screen.queryByText(/^Payment/)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Болд, Үндсэн' })).toBeChecked();
  });

  it('allows no order while the organization accepts no payment method', async () => {
    // A plan is chosen below, so the absence of payment methods is the only thing left to keep the
    // button disabled.
    show({ methods: 0 });
    fireEvent.press(await screen.findByText('8 удаа'));
    expect(screen.getAllByRole('button', { name: 'Бүртгүүлэх' })[0]).toBeDisabled();
  });

  it('asks nothing and orders nothing for an organization without a main id', async () => {
    // The mock calls this function only when its query is actually sent, so it shows whether the
    // screen asked for an organization with an empty id.
    const asked = jest.fn(() => ({ data: { organization: null } }));
    show({
      rates: { ...params(10, 20), organization: { velkoraId: '', discountRate: 10 } },
      main: [{ request: { query: ORGANIZATION, variables: { id: '' } }, result: asked }],
    });
    fireEvent.press(await screen.findByText('8 удаа'));
    expect(screen.getAllByRole('button', { name: 'Бүртгүүлэх' })[0]).toBeDisabled();
    expect(asked).not.toHaveBeenCalled();
  });

  it('shows no offer without an active group', async () => {
    show({ groups: [] });
    expect(await screen.findByText('Төв спорт ордон')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Танхимаар хичээллэнэ')).toBeNull());
    // With groups present there are two buttons of this name; without an offer only one of them
    // remains.
    expect(screen.queryAllByRole('button', { name: 'Бүртгүүлэх' })).toHaveLength(1);
  });

  it('likes the course and shows what the server then holds', async () => {
    // The mutation's answer carries no like id; the full like comes from reading the query again.
    // The changed label therefore depends on that second read, which follows the empty one in the
    // default mocks.
    const like = { id: 'lc-1', userId: 'user-1', courseId: 'cc-1' };
    show({
      main: [
        {
          request: { query: CREATE_LIKED_COURSE, variables: { courseId: 'cc-1' } },
          result: { data: { createLikedCourse: { userId: 'user-1', courseId: 'cc-1' } } },
        },
        {
          request: { query: LIKED_COURSE_BY_COURSE_ID, variables: { courseId: 'cc-1' } },
          result: { data: { likedCourseByCourseId: like } },
        },
      ],
    });
    fireEvent.press(await screen.findByLabelText('Таалагдсанд нэмэх'));
    expect(await screen.findByLabelText('Таалагдсанаас хасах')).toBeTruthy();
  });

  it('opens the sign-in notice when the like is refused for want of a member', async () => {
    // The local state still says the member is signed in; only the server's UNAUTHENTICATED code
    // tells the screen otherwise, and that code must open the notice.
    show({
      main: [
        {
          request: { query: CREATE_LIKED_COURSE, variables: { courseId: 'cc-1' } },
          result: {
            errors: [new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } })],
          },
        },
      ],
    });
    fireEvent.press(await screen.findByLabelText('Таалагдсанд нэмэх'));
    expect(await screen.findByText('Нэвтэрч орно уу')).toBeTruthy();
  });
});
