/*
 * Tests Home as a visitor or a member sees it: the sections and their placeholders, the screens
 * its items open, the purchase and notification buttons, and the prompt for a newer store version.
 * mocksOf builds a full set of answers with a few parts a test can vary, and show renders Home
 * with them among stub routes that print their name and parameters. Tab leaves Home's navigation
 * object in homeNavigation, so that a test can come back after a press. The update prompt tests
 * also change the shared settings and appStore objects, and must do so before rendering. Some
 * expectations differ between iOS and Android.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { PLANS } from '@/api/clubs.operations';
import { settings } from '@/api/config';
import { OPTION_BY_KEY } from '@/api/plus.operations';

import { appStore } from '@test/mocks/storeVersion';
import { renderWithProviders, signedInState, signedOutState } from '@test/render';

import { Home } from '../Home';
import {
  BANNERS,
  FEATURED_ONLINE_COURSES,
  FEATURED_ORGANIZATIONS,
  FEATURED_POSTS,
  UNREAD_NOTIFICATIONS,
} from '../Home.operations';

/**
 * Several requests carry the current day as a variable, and a mock answers only when its variables
 * equal those Home sends, so the format must stay the same as Home's.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The featured entry's image and the post's own thumbnail have different paths, so a test can tell
 * which one was passed on: Article must get posts/post-1.jpg, not featured/post-1.jpg.
 */
const post = (id: string, type: string, title: string, user: object | null) => ({
  image: `featured/${id}.jpg`,
  post: {
    id,
    type,
    title,
    thumbnail: `posts/${id}.jpg`,
    createdAt: '2025-03-02T01:15:00.000Z',
    user,
  },
});

/**
 * The writer's name is expected as the surname's initial, a dot and the name: Батболд and Сарнай
 * give "Б.Сарнай".
 */
const writer = { mainProfile: { avatar: 'writers/1.jpg', name: 'Сарнай', surname: 'Батболд' } };

/**
 * The rates 5 and 15 are what the card shows as "5-15% хямдралтай". The appointables count of 0
 * must turn into hasAppointables false in the route parameters.
 */
const organization = {
  id: 'org-103',
  name: 'Хүннү усан спорт төв',
  profileImage: null,
  cover: null,
  description: '',
  phone: '',
  email: '',
  city: 'Улаанбаатар',
  district: 'Хан-Уул',
  address: 'Чингисийн өргөн чөлөө 21',
  scheduleType: 'custom',
  lat: 47.89,
  lng: 106.91,
  discountRate: 5,
  plusDiscountRate: 15,
  gallery: null,
  video: null,
  verified: true,
  galleryItems: [],
  schedule: null,
  sports: { edges: [{ name: 'Усан сэлэлт' }] },
  likedBy: { edges: [] },
  appointables: { count: 0 },
  packages: { edges: [] },
};

/**
 * The parts of Home's answers a test may vary. What is left out falls back to no plans, no unread
 * notifications, purchases not hidden, and no banners.
 */
type Mocks = {
  plans?: object[];
  /**
   * A function and not a fixed result, so that a test can pass a jest.fn and count how often the
   * server was asked.
   */
  unread?: () => object;
  /**
   * The option's value is text, so this is 'true' or 'false' and not a boolean.
   */
  hideAppstore?: string;
  banners?: object[];
};

/**
 * Besides ordinary records the answers hold the awkward ones: a post without a user, a post of a
 * type Home does not open, an online course with no instructor, cover or trailer, and a featured
 * entry whose organization is null. The unread count is listed twice because Home asks again when
 * it regains the focus, and both entries share the same result function, so a mock function counts
 * the two requests together.
 */
const mocksOf = ({ plans = [], unread, hideAppstore = 'false', banners = [] }: Mocks) => [
  {
    request: { query: FEATURED_POSTS, variables: { date: today() } },
    result: {
      data: {
        featuredPosts: {
          edges: [
            post('post-1', 'article', 'Өглөөний дасгал', writer),
            post('post-3', 'gallery', 'Бөхийн барилдаан', writer),
            post('post-4', 'video', 'Шидэлтийн техник', null),
            post('post-9', 'podcast', 'Подкаст', writer),
          ],
        },
      },
    },
  },
  {
    request: { query: FEATURED_ONLINE_COURSES },
    result: {
      data: {
        onlineCourses: {
          edges: [
            {
              id: 'oc-1',
              name: 'Хүчний дасгалын үндэс',
              description: 'Гэрээсээ',
              cover: 'oc/1.jpg',
              trailerM3U8: 'https://stream.example/1.m3u8',
              instructor: { name: 'Ганзориг Болд', bio: 'Дасгалжуулагч', avatar: 'i/1.jpg' },
            },
            {
              id: 'oc-2',
              name: 'Багшгүй',
              description: null,
              cover: null,
              trailerM3U8: null,
              instructor: null,
            },
          ],
        },
      },
    },
  },
  {
    request: { query: FEATURED_ORGANIZATIONS, variables: { date: today() } },
    result: {
      data: { featuredOrganizations: { edges: [{ organization }, { organization: null }] } },
    },
  },
  {
    request: { query: BANNERS, variables: { date: today() } },
    result: { data: { banners: { edges: banners } } },
  },
  { request: { query: PLANS }, result: { data: { plans: { edges: plans } } } },
  ...[1, 2].map(() => ({
    request: { query: UNREAD_NOTIFICATIONS },
    result: unread ?? (() => ({ data: { notificationsByCurrentUser: { count: 0 } } })),
  })),
  {
    request: { query: OPTION_BY_KEY, variables: { key: 'hideAppstore' } },
    result: { data: { optionByKey: { id: 'opt-1', key: 'hideAppstore', value: hideAppstore } } },
  },
];

/**
 * Set by Tab and read by the tests to go back to Home. It outlives a single test, but the next
 * render overwrites it before it is used again.
 */
let homeNavigation: { goBack: () => void } | null = null;

function Tab() {
  const navigation = useNavigation();
  const route = useRoute();
  // There is no dependency list on purpose to note: the effect runs after each render of Tab, so
  // the variable holds the latest navigation object.
  useEffect(() => {
    homeNavigation = navigation;
  });
  return <Home navigation={navigation as never} route={route as never} />;
}

/**
 * Screens registered as stubs beside Home. Opening one shows its name, followed by its parameters
 * as JSON when it was given some, and that text is what the tests look for.
 */
const routes = [
  'Authenticate',
  'UpgradeToPlus',
  'Notifications',
  'Article',
  'Video',
  'Gallery',
  'OnlineCourse',
  'Organization',
  'ExternalWeb',
  'Courses',
];

/**
 * A visitor with the default answers unless the test says otherwise.
 */
const show = (mocks: Mocks = {}, state = signedOutState()) =>
  renderWithProviders(<Tab />, { state, mocks: mocksOf(mocks), route: { name: 'Home' }, routes });

describe('Home', () => {
  it('shows its sections, with placeholders while they load', async () => {
    show();
    // The placeholder counts are read synchronously, before the first mocked answer can arrive.
    expect(screen.getAllByTestId('featured-post-skeleton')).toHaveLength(3);
    expect(screen.getAllByTestId('instructor-skeleton')).toHaveLength(3);
    expect(screen.getAllByTestId('organization-skeleton')).toHaveLength(5);
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
    // The section titles do not depend on the answers; they are there while the sections still
    // load.
    for (const title of ['Онцлох', 'Нэмэлт цэс', 'Видео хичээл', 'Онцлох газрууд']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(await screen.findByText('Өглөөний дасгал')).toBeTruthy();
    expect(await screen.findByText('Ганзориг Болд')).toBeTruthy();
    expect(await screen.findByText('Хүннү усан спорт төв')).toBeTruthy();
    expect(screen.getByText('5-15% хямдралтай')).toBeTruthy();
    // The carousel is missing while the banners load as well, so its absence means something only
    // after the placeholder has gone.
    await waitFor(() => expect(screen.queryByTestId('banner-skeleton')).toBeNull());
    // No banner valid today: neither carousel nor placeholder.
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByTestId('organization-skeleton')).toBeNull();
  });

  // Each type passes its own set of parameters: an article the writer's name and avatar, a gallery
  // only id and title, a video the date and the writer's name. The video's post has no user, hence
  // the empty writerName. The texts are compared whole, so the order of the keys matters.
  it.each([
    [
      'Өглөөний дасгал',
      `Article ${JSON.stringify({
        id: 'post-1',
        type: 'article',
        title: 'Өглөөний дасгал',
        thumbnail: 'posts/post-1.jpg',
        createdAt: '2025-03-02T01:15:00.000Z',
        writerName: 'Б.Сарнай',
        writerAvatar: 'writers/1.jpg',
      })}`,
    ],
    ['Бөхийн барилдаан', `Gallery ${JSON.stringify({ id: 'post-3', title: 'Бөхийн барилдаан' })}`],
    [
      'Шидэлтийн техник',
      `Video ${JSON.stringify({ id: 'post-4', title: 'Шидэлтийн техник', createdAt: '2025-03-02T01:15:00.000Z', writerName: '' })}`,
    ],
  ])('opens the featured post "%s" by its type', async (title, opened) => {
    show();
    fireEvent.press(await screen.findByLabelText(title));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('opens nothing for a post of another type', async () => {
    show();
    fireEvent.press(await screen.findByLabelText('Подкаст'));
    // Nothing is expected to appear, so there is no text to wait for; the pause gives a wrong
    // navigation time to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Онцлох')).toBeTruthy();
  });

  it('opens an online course with its parameters, and the courses shortcut opens the Courses tab', async () => {
    show();
    fireEvent.press(await screen.findByLabelText('Ганзориг Болд'));
    expect(
      await screen.findByText(/^OnlineCourse .*"instructorName":"Ганзориг Болд"/),
    ).toBeTruthy();
    // The shortcut is on Home, so the test returns there before the second press. act lets the
    // navigation update render first.
    act(() => homeNavigation?.goBack());
    fireEvent.press(await screen.findByLabelText('Спортоор хичээллэх үү?'));
    expect(await screen.findByText('Courses')).toBeTruthy();
  });

  it('opens a featured organization with its route parameters', async () => {
    show();
    fireEvent.press(await screen.findByLabelText('Хүннү усан спорт төв'));
    // Only the derived parameters are checked: hasAppointables false from a count of 0, and
    // discountRatePlus 15 from plusDiscountRate 15.
    expect(await screen.findByText(/^Organization .*"hasAppointables":false/)).toBeTruthy();
    expect(screen.getByText(/"discountRatePlus":15/)).toBeTruthy();
  });

  it('offers a visitor "Нэвтрэх" once the option says purchases show, and no bell', async () => {
    show();
    // iOS hides purchases until the server's option has arrived; Android shows them at once.
    if (Platform.OS === 'ios') expect(screen.queryByText('Нэвтрэх')).toBeNull();
    else expect(screen.getByText('Нэвтрэх')).toBeTruthy();
    // findByText bridges the platforms: on iOS it waits until the option has arrived, on Android
    // it finds the button at once.
    fireEvent.press(await screen.findByText('Нэвтрэх'));
    expect(await screen.findByText('Authenticate')).toBeTruthy();
    expect(screen.queryByLabelText('Мэдэгдэл')).toBeNull();
  });

  // The option is the App Store's: Android keeps the purchase button whatever it says.
  it('keeps both buttons hidden on iOS while the option hides purchases', async () => {
    show({ hideAppstore: 'true' }, signedInState());
    expect(await screen.findByText('Хүннү усан спорт төв')).toBeTruthy();
    // On iOS the button is also hidden before the option arrives, so checking too early would pass
    // for the wrong reason. The pause lets the answer 'true' come in first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Нэвтрэх')).toBeNull();
    if (Platform.OS === 'ios') expect(screen.queryByLabelText('Plus эрх авах')).toBeNull();
    else expect(screen.getByLabelText('Plus эрх авах')).toBeTruthy();
    // The bell is no purchase, so the option leaves it alone on both platforms.
    expect(screen.getByLabelText('Мэдэгдэл')).toBeTruthy();
  });

  it('shows a member the unread count and the lowest plan price', async () => {
    // The dearer plan comes first, so taking the first plan instead of the lowest would fail: of
    // 149900 and 19900 the button must show "19,900₮".
    show(
      {
        plans: [
          { id: 'plan-12m', name: '12 сар', price: 149900 },
          { id: 'plan-1m', name: '1 сар', price: 19900 },
        ],
        unread: () => ({ data: { notificationsByCurrentUser: { count: 12 } } }),
      },
      signedInState(),
    );
    expect(await screen.findByText('12')).toBeTruthy();
    expect(await screen.findByText('19,900₮')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Plus эрх авах'));
    expect(await screen.findByText('UpgradeToPlus')).toBeTruthy();
  });

  it('shows no price without an active plan and no badge at zero', async () => {
    show({}, signedInState());
    expect(await screen.findByLabelText('Plus эрх авах')).toBeTruthy();
    // While the plans load there is no price either, so wait for the loading mark to go before
    // checking that none is shown.
    await waitFor(() => expect(screen.queryByTestId('plans-loading')).toBeNull());
    expect(screen.getByText('эрх авах')).toBeTruthy();
    // Without a price the separator goes too, and the label is left as plain "эрх авах".
    expect(screen.queryByText(/\|/)).toBeNull();
    expect(screen.queryByText(/₮$/)).toBeNull();
    expect(screen.queryByLabelText(/уншаагүй мэдэгдэл/)).toBeNull();
  });

  // The first request comes with opening Home and the second with returning to it. The count is
  // still 1 while Notifications is in front, so leaving Home asks nothing.
  it('asks the unread count again each time Home regains the focus', async () => {
    const unread = jest.fn(() => ({ data: { notificationsByCurrentUser: { count: 1 } } }));
    show({ unread }, signedInState());
    fireEvent.press(await screen.findByLabelText('Мэдэгдэл'));
    expect(await screen.findByText('Notifications')).toBeTruthy();
    expect(unread).toHaveBeenCalledTimes(1);
    act(() => homeNavigation?.goBack());
    await waitFor(() => expect(unread).toHaveBeenCalledTimes(2));
  });
});

describe('Home update prompt', () => {
  // The App Store lookup and page (iOS) need the build's App Store id.
  const appStoreId = settings.iosAppStoreId;
  // settings is one object shared with the code under test. The tests need an id whatever the
  // build is configured with, and afterAll puts the configured one back.
  beforeAll(() => {
    settings.iosAppStoreId = '1234567890';
  });
  afterAll(() => {
    settings.iosAppStoreId = appStoreId;
  });

  it('shows the prompt on iOS when the store has a newer version, and "Татах" opens the store page', async () => {
    // Arranged before rendering, so that the answer is ready when Home makes its lookup.
    appStore.lists('2.0.0');
    // Replaced so that no real page is opened, and so that the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    if (Platform.OS !== 'ios') {
      // Google Play has no lookup: Android asks no store and shows no prompt.
      expect(await screen.findByText('Хүннү усан спорт төв')).toBeTruthy();
      expect(screen.queryByText('Шинэ хувилбар')).toBeNull();
      expect(appStore.requests).toEqual([]);
      return;
    }
    expect(await screen.findByText('Шинэ хувилбар')).toBeTruthy();
    // Asked the Mongolian storefront for this app; the binary is 1.0.0.
    expect(appStore.requests).toEqual(['https://itunes.apple.com/lookup?id=1234567890&country=mn']);
    // The page address ends in "id" and the id set in beforeAll.
    fireEvent.press(screen.getByText('Татах'));
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1234567890');
    // It stays: the member cannot dismiss it.
    expect(screen.getByText('Шинэ хувилбар')).toBeTruthy();
    openURL.mockRestore();
  });

  // Each arrangement is a function that runs inside its own test. Done while the table is built,
  // the changes to the shared objects would overwrite one another. Version 1.0.0 equals the
  // binary's, so it is not newer.
  it.each([
    ['no update is needed', () => appStore.lists('1.0.0')],
    [
      'the store does not answer',
      () => (appStore.answer = new TypeError('Network request failed')),
    ],
    [
      'the build names no App Store page',
      () => {
        // The store does list a newer version here, so only the page id set next can keep the
        // prompt away.
        appStore.lists('2.0.0');
        settings.iosAppStoreId = '';
      },
    ],
  ])('shows nothing when %s', async (_label, arrange) => {
    arrange();
    show();
    expect(await screen.findByText('Хүннү усан спорт төв')).toBeTruthy();
    // The organization's arrival says nothing about the store lookup, so a prompt that comes a
    // little later gets time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Шинэ хувилбар')).toBeNull();
    // beforeAll ran only once, so a case that changed the id must leave it set for whatever
    // follows.
    settings.iosAppStoreId = '1234567890';
  });
});
