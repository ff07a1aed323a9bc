/*
 * Exercises the three link-loading screens, which get only an id from the route, fetch the record
 * and then give way to the screen that shows it. Each test wraps its screen with withNavigation,
 * renders it among stub routes, and reads the route name and JSON parameters the stub prints as
 * text. Organization and trainer answers come from the mocks list, while the course answer comes
 * from the separate club client. The skeletons stand for the loading view, so their presence or
 * absence tells whether the screen has moved on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { GET_ORGANIZATION } from '@/api/clubs.operations';

import { mockedClient } from '@test/mockClient';
import { organizationRecord } from '@test/organizationRecord';
import { renderWithProviders, signedInState, signedOutState } from '@test/render';

import { FetchCourse } from '../FetchCourse';
import { FETCH_CLUB_COURSE } from '../FetchCourse.operations';
import { FetchOrganization } from '../FetchOrganization';
import { FetchTrainer } from '../FetchTrainer';
import { FETCH_TRAINER } from '../FetchTrainer.operations';

/**
 * Kept in an object so that a test can swap the client before rendering. The FetchCourse cases do
 * that; the tests above them pass this one, which has no answers.
 */
const mockClients = { club: mockedClient([]) };
type Props = { navigation: never; route: never };

/**
 * The hooks work only under the navigator, so they are called in a component and not in the test
 * body. Call this once per test, outside rendering: each call returns a new component type, and
 * React would remount the screen if the type changed.
 */
const withNavigation = (Screen: ComponentType<Props>) =>
  function Routed() {
    const navigation = useNavigation();
    const route = useRoute();
    return <Screen navigation={navigation as never} route={route as never} />;
  };

/**
 * The test expects plusDiscountRate 10 to come out as discountRatePlus 10, and the likedBy edges
 * as a plain list.
 */
const organization = organizationRecord({
  id: 'org-104',
  name: 'Хангай спорт заал',
  cover: 'organizations/org-104/cover.jpg',
  description: '<p>Заал</p>',
  phone: '70111234',
  district: 'Баянзүрх',
  address: 'Их тойруу 12',
  lat: 47.9,
  plusDiscountRate: 10,
  likedBy: { edges: [{ id: 'user-1' }] },
});

/**
 * Gives the mocked answer 20 ms to arrive, with the updates it causes wrapped in act. Meant for
 * tests where nothing should change, so there is no new text to wait for.
 */
const sleep = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('link loading screens', () => {
  it('FetchOrganization puts Organization in its place with the parameters the lists build', async () => {
    const Screen = withNavigation(FetchOrganization as ComponentType<Props>);
    renderWithProviders(<Screen />, {
      club: mockClients.club,
      mocks: [
        {
          request: { query: GET_ORGANIZATION, variables: { id: 'org-104' } },
          result: { data: { organization } },
        },
      ],
      route: { name: 'FetchOrganization', params: { id: 'org-104' } },
      routes: ['Organization'],
    });
    // Read right after rendering, before the mocked answer can arrive.
    expect(screen.getAllByTestId('organization-skeleton')).toHaveLength(2);
    const opened = await screen.findByText(/^Organization /);
    // The stub's text is an array of pieces: join it, cut off the route name, and parse the rest.
    // toMatchObject ignores the parameters not listed here.
    expect(
      JSON.parse(String(opened.props.children.join('')).replace(/^Organization /, '')),
    ).toMatchObject({
      id: 'org-104',
      discountRatePlus: 10,
      tags: [],
      hasAppointables: false,
      likedBy: [{ id: 'user-1' }],
    });
    // Replaced, not pushed: the loading view is gone from the stack.
    expect(screen.queryByTestId('organization-skeleton')).toBeNull();
  });

  // The second element is spread into the mock beside its request. One case fails the request, the
  // other succeeds with a null trainer, and both must end in the same view.
  it.each([
    ['a failed request', { error: new Error('offline') }],
    ['an id the server no longer knows', { result: { data: { trainer: null } } }],
  ])('FetchTrainer keeps the loading view after %s', async (_label, answer) => {
    const Screen = withNavigation(FetchTrainer as ComponentType<Props>);
    renderWithProviders(<Screen />, {
      club: mockClients.club,
      mocks: [{ request: { query: FETCH_TRAINER, variables: { id: 'tr-99' } }, ...answer }],
      route: { name: 'FetchTrainer', params: { id: 'tr-99' } },
      routes: ['Trainer'],
    });
    await sleep();
    expect(screen.getAllByTestId('organization-skeleton')).toHaveLength(2);
    expect(screen.queryByText(/^Trainer /)).toBeNull();
  });

  it('FetchTrainer opens Trainer with the fetched likedBy and tags', async () => {
    const Screen = withNavigation(FetchTrainer as ComponentType<Props>);
    renderWithProviders(<Screen />, {
      club: mockClients.club,
      state: signedInState(),
      mocks: [
        {
          request: { query: FETCH_TRAINER, variables: { id: 'tr-03' } },
          result: {
            data: {
              trainer: {
                id: 'tr-03',
                name: 'Д.Ганзориг',
                bio: 'Боксын дасгалжуулагч',
                avatar: 'trainers/tr-03.jpg',
                price: 50000,
                duration: 60,
                likedBy: { edges: [{ id: 'user-1' }] },
                tags: { count: 1, edges: [{ id: 'tt-boxing', name: 'Бокс' }] },
              },
            },
          },
        },
      ],
      route: { name: 'FetchTrainer', params: { id: 'tr-03' } },
      routes: ['Trainer'],
    });
    // The whole string must match, so the order of the keys counts too. The likedBy edges are
    // flattened to a list, while tags keep their count and edges.
    expect(
      await screen.findByText(
        'Trainer {"id":"tr-03","name":"Д.Ганзориг","bio":"Боксын дасгалжуулагч","avatar":"trainers/tr-03.jpg","price":50000,"duration":60,"tags":{"count":1,"edges":[{"id":"tt-boxing","name":"Бокс"}]},"likedBy":[{"id":"user-1"}]}',
      ),
    ).toBeTruthy();
  });

  const course = {
    request: { query: FETCH_CLUB_COURSE, variables: { id: 'cc-007' } },
    result: {
      data: {
        course: {
          id: 'cc-007',
          name: 'Фитнесс бокс',
          organization: {
            name: 'Төв спорт ордон',
            profileImage: 'organizations/org-101/logo.png',
            velkoraId: 'org-101',
            discountRate: 10,
            discountRatePlus: 20,
          },
        },
      },
    },
  };

  // Both cases fetch the same course first; the session only decides the next screen. A visitor
  // reaches Authenticate without parameters, a member gets the fetched course whole.
  it.each([
    ['a visitor', signedOutState(), 'Authenticate'],
    [
      'a member',
      signedInState(),
      'Course {"id":"cc-007","name":"Фитнесс бокс","organization":{"name":"Төв спорт ордон","profileImage":"organizations/org-101/logo.png","velkoraId":"org-101","discountRate":10,"discountRatePlus":20}}',
    ],
  ])('FetchCourse fetches the course and then leads %s on', async (_label, state, shown) => {
    // Must be set before rendering. A new client for each case means nothing the visitor's case
    // fetched carries over to the member's.
    mockClients.club = mockedClient([course]);
    const Screen = withNavigation(FetchCourse as ComponentType<Props>);
    renderWithProviders(<Screen />, {
      club: mockClients.club,
      state,
      route: { name: 'FetchCourse', params: { id: 'cc-007' } },
      routes: ['Authenticate', 'Course'],
    });
    expect(screen.getAllByTestId('organization-skeleton')).toHaveLength(2);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
