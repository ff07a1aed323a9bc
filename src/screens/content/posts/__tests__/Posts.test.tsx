/*
 * Renders each page of the Posts tab by itself against mocked answers, and checks its
 * placeholders, its cards and where a press lands. The `post` and `categoryPage` helpers build the
 * records and the request-and-answer pairs. The listed `routes` stand as landing screens that
 * print their name, followed by their params as JSON where there are any, so a test reads the
 * destination as plain text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';

import { setUpLocale } from '@/app/locale';

import { renderWithProviders, signedInState, signedOutState } from '@test/render';

import { Advice } from '../../adviser/Advice';
import { News, SportsCafe } from '../CategoryPosts';
import { ADVISERS, NEWS_POSTS, SPORTS_CAFE_POSTS, TEN_FACTS_POSTS } from '../Posts.operations';
import { TenFacts } from '../TenFacts';

beforeAll(setUpLocale);

const writer = { mainProfile: { avatar: 'w.jpg', name: 'Сараа', surname: 'Ганбаатар' } };
/**
 * Later `fields` override the defaults, so a test names just what matters to it. By default the
 * post is a free article without a video.
 */
const post = (id: string, fields: object = {}) => ({
  id,
  type: 'article',
  title: `Нийтлэл ${id}`,
  thumbnail: `posts/${id}.jpg`,
  video: null,
  requirePlus: false,
  createdAt: '2025-03-01T00:00:00.000Z',
  user: writer,
  ...fields,
});

/**
 * A mock answers only a request with these exact variables, so `skip` must match the records
 * already held. `count` defaults to the number of posts given, which tells the list that nothing
 * more is to come; pass a larger one to allow a second page.
 */
const categoryPage = (query: DocumentNode, posts: object[], count = posts.length, skip = 0) => ({
  request: { query, variables: { skip, take: 20 } },
  result: { data: { postCategoryByCode: { posts: { count, edges: posts } } } },
});

const routes = ['Article', 'Video', 'Gallery', 'Adviser', 'Authenticate', 'UpgradeToPlus'];
/**
 * One minute after this module loads, so the membership is still running when the test presses the
 * post.
 */
const plusUntil = new Date(Date.now() + 60_000).toISOString();

describe('news page', () => {
  // One post for each case: p1 is a free video of 640 seconds, p2 needs Plus and has no writer
  // profile, p3 is a free gallery.
  const posts = [
    post('p1', { type: 'video', video: { url: 'u', length: 640 } }),
    post('p2', { requirePlus: true, user: { mainProfile: null } }),
    post('p3', { type: 'gallery' }),
  ];

  it('shows placeholders, then the cards with their duration chip', async () => {
    renderWithProviders(<News />, {
      mocks: [categoryPage(NEWS_POSTS, posts)],
      route: { name: 'Posts' },
      routes,
    });
    // Read before any answer has come, so the list is loading with no posts and shows its five
    // skeletons.
    expect(screen.getAllByTestId('article-skeleton')).toHaveLength(5);
    expect(await screen.findByText('Нийтлэл p1')).toBeTruthy();
    expect(screen.queryByTestId('article-skeleton')).toBeNull();
    // p1's 640 seconds are 10 × 60 + 40.
    expect(screen.getByText('10:40')).toBeTruthy();
    // The other two posts have a null video, so they get no chip.
    expect(screen.getAllByTestId('duration-chip')).toHaveLength(1);
    // Only p2 has `requirePlus` set.
    expect(screen.getAllByLabelText('Plus')).toHaveLength(1);
  });

  // The same press on p2 under three member states: a visitor is sent to sign in, a member without
  // Plus to the upgrade, and a Plus member to the article. The empty `writerName` there comes from
  // p2's null `mainProfile`.
  it.each([
    ['signed out', signedOutState(), 'Authenticate'],
    ['signed in without Plus', signedInState({ expireAt: null }), 'UpgradeToPlus'],
    [
      'with Plus',
      signedInState({ expireAt: plusUntil }),
      'Article {"id":"p2","title":"Нийтлэл p2","thumbnail":"posts/p2.jpg","createdAt":"2025-03-01T00:00:00.000Z","writerName":""}',
    ],
  ])('a Plus-only post, %s', async (_case, state, landing) => {
    renderWithProviders(<News />, {
      state,
      mocks: [categoryPage(NEWS_POSTS, posts)],
      route: { name: 'Posts' },
      routes,
    });
    fireEvent.press(await screen.findByLabelText('Нийтлэл p2'));
    expect(await screen.findByText(landing)).toBeTruthy();
  });

  it('opens a free video post for a visitor', async () => {
    renderWithProviders(<News />, {
      mocks: [categoryPage(NEWS_POSTS, posts)],
      route: { name: 'Posts' },
      routes,
    });
    fireEvent.press(await screen.findByLabelText('Нийтлэл p1'));
    // The writer's name is the first letter of the surname, a dot and the given name: Ганбаатар
    // and Сараа give "Г.Сараа".
    expect(
      await screen.findByText(
        'Video {"id":"p1","title":"Нийтлэл p1","createdAt":"2025-03-01T00:00:00.000Z","writerName":"Г.Сараа","writerAvatar":"w.jpg"}',
      ),
    ).toBeTruthy();
  });

  it('asks the next page at the end only while the count exceeds the records held', async () => {
    // Exactly one full page, so the next request starts at skip 20.
    const first = Array.from({ length: 20 }, (_, i) => post(`n${i}`));
    // The count of 21 is one more than the 20 records of the first page, which is what lets the
    // second request go out.
    renderWithProviders(<News />, {
      mocks: [
        categoryPage(NEWS_POSTS, first, 21),
        categoryPage(NEWS_POSTS, [post('last')], 21, 20),
      ],
      route: { name: 'Posts' },
      routes,
    });
    await screen.findByText('Нийтлэл n0');
    // Scrolled exactly to the bottom: an offset of 1200 plus a visible height of 800 equals the
    // content height of 2000.
    const end = {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 1200 },
        contentSize: { height: 2000 },
      },
    };
    fireEvent(screen.getByTestId('post-list'), 'momentumScrollEnd', end);
    expect(await screen.findByText('Нийтлэл last')).toBeTruthy();
    // 21 of 21 held: a further end asks nothing (an unexpected request would fail the MockLink).
    fireEvent(screen.getByTestId('post-list'), 'momentumScrollEnd', end);
    expect(screen.queryByLabelText('Ачаалж байна')).toBeNull();
  });

  // A null category makes `extractCategoryPosts` return null, so no items are added; the skeletons
  // must still go away once loading has ended.
  it('leaves the page empty when the category is missing', async () => {
    renderWithProviders(<News />, {
      mocks: [
        {
          request: { query: NEWS_POSTS, variables: { skip: 0, take: 20 } },
          result: { data: { postCategoryByCode: null } },
        },
      ],
      route: { name: 'Posts' },
      routes,
    });
    await waitFor(() => expect(screen.queryByTestId('article-skeleton')).toBeNull());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers to ask again when the request fails, and then shows the posts', async () => {
    // Both mocks match the same request. Each is used up by one answer, in order, so the first ask
    // fails and the retry gets the post.
    renderWithProviders(<News />, {
      mocks: [
        {
          request: { query: NEWS_POSTS, variables: { skip: 0, take: 20 } },
          error: new Error('offline'),
        },
        categoryPage(NEWS_POSTS, [post('p1')]),
      ],
      route: { name: 'Posts' },
      routes,
    });
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    expect(await screen.findByText('Нийтлэл p1')).toBeTruthy();
  });
});

describe('other pages', () => {
  // c1 keeps the default type 'article', which shows that the 'sportsCafe' tag decides the screen
  // here and not the post's type.
  it('opens every sports-cafe post as a video', async () => {
    renderWithProviders(<SportsCafe />, {
      mocks: [categoryPage(SPORTS_CAFE_POSTS, [post('c1')])],
      route: { name: 'Posts' },
      routes,
    });
    fireEvent.press(await screen.findByLabelText('Нийтлэл c1'));
    expect(await screen.findByText(/^Video \{"id":"c1"/)).toBeTruthy();
  });

  // No state is given, so the press is treated as a visitor's and leads to sign-in.
  it('gates a ten-facts post although its card shows no Plus mark', async () => {
    renderWithProviders(<TenFacts />, {
      mocks: [
        categoryPage(TEN_FACTS_POSTS, [
          { id: 'f1', title: 'Шатрын 10 факт', thumbnail: 'f1.jpg', requirePlus: true },
        ]),
      ],
      route: { name: 'Posts' },
      routes,
    });
    expect(screen.getAllByTestId('gallery-skeleton')).toHaveLength(4);
    const card = await screen.findByLabelText('Шатрын 10 факт');
    // A string is matched against the whole text, so this finds the chip and not the title "Шатрын
    // 10 факт", which merely ends the same way.
    expect(screen.getByText('10 факт')).toBeTruthy();
    expect(screen.queryByLabelText('Plus')).toBeNull();
    fireEvent.press(card);
    expect(await screen.findByText('Authenticate')).toBeTruthy();
  });

  it('opens an adviser with its name as the title, without a gate', async () => {
    // Two advisers, one with a tag and one with none and without an avatar, so the card is drawn
    // for the empty case as well.
    renderWithProviders(<Advice />, {
      mocks: [
        {
          request: { query: ADVISERS, variables: { skip: 0, take: 20 } },
          result: {
            data: {
              advisers: {
                count: 2,
                edges: [
                  {
                    id: 'a1',
                    avatar: 'a.jpg',
                    name: 'Мөнхтуяа',
                    description: 'Эмч',
                    tags: { edges: [{ name: 'Нуруу' }] },
                  },
                  {
                    id: 'a2',
                    avatar: null,
                    name: 'Тэмүүжин',
                    description: 'Хоол зүйч',
                    tags: { edges: [] },
                  },
                ],
              },
            },
          },
        },
      ],
      route: { name: 'Posts' },
      routes,
    });
    expect(screen.getAllByTestId('adviser-skeleton')).toHaveLength(4);
    expect(await screen.findByText('Нуруу')).toBeTruthy();
    // Presses the second adviser, so the params prove that the pressed record is the one opened.
    fireEvent.press(screen.getByLabelText('Тэмүүжин'));
    expect(await screen.findByText('Adviser {"id":"a2","title":"Тэмүүжин"}')).toBeTruthy();
  });
});
