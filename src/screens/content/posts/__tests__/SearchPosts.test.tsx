/*
 * Drives the post search with fake timers and a scripted client, checking which texts are asked
 * for and where each kind of result leads. `renderSearch` makes a new client for each test,
 * `answer` picks the results from the search text, and `searches` reads back the variables that
 * were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpLocale } from '@/app/locale';
import type { AppScreenProps } from '@/routing/types';

import { scriptedClient, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import { SearchPosts } from '../SearchPosts';

/**
 * A holder whose `main` is replaced by each `renderSearch`, so `searches` reads the requests of
 * the current test.
 */
const mockClients: { main: ReturnType<typeof scriptedClient> | null } = { main: null };
beforeAll(setUpLocale);

const result = (id: string, type: string, fields: object = {}) => ({
  id,
  title: `Илэрц ${id}`,
  type,
  thumbnail: `${id}.jpg`,
  requirePlus: false,
  createdAt: '2025-03-01T00:00:00.000Z',
  adviser: null,
  user: { mainProfile: null },
  postCategory: { id: 'c', name: 'Шинэ мэдээ', code: 'news' },
  video: type === 'video' ? { length: 305 } : null,
  ...fields,
});

/**
 * An empty text gives one article, any other text the same three results, so the two lists can't
 * be confused on the screen.
 */
const answer = ({ variables }: ScriptedRequest) => {
  const search = String(variables.search);
  const edges =
    search === ''
      ? [result('a1', 'article')]
      : [
          result('v1', 'video'),
          result('g1', 'gallery'),
          result('x1', 'article', { requirePlus: true }),
        ];
  return { data: { posts: { count: edges.length, edges } } };
};

/**
 * The default member is signed in without Plus, as the Plus-only case needs. The screen gets no
 * `navigation`, so these tests can't press the back icon.
 */
const renderSearch = (state = signedInState({ expireAt: null })) => {
  mockClients.main = scriptedClient(answer);
  return renderWithProviders(<SearchPosts {...({} as AppScreenProps<'SearchPosts'>)} />, {
    state,
    client: mockClients.main.client,
    route: { name: 'SearchPosts' },
    routes: ['Video', 'Gallery', 'Article', 'UpgradeToPlus'],
  });
};

/**
 * Call it after `renderSearch`, since `main` is null until then.
 */
const searches = () => mockClients.main!.named('SearchPosts').map((r) => r.variables);

describe('post search', () => {
  // Set before each render, so the wait of the search field is under the test's control from the
  // start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the empty text at once, then only the last text of a burst, 500 ms after it', async () => {
    renderSearch();
    // Lets the pending promises settle, so the first answer is on the screen without the clock
    // moving.
    await act(async () => undefined);
    expect(searches()).toEqual([{ search: '', skip: 0, take: 20 }]);
    expect(screen.getByText('Илэрц a1')).toBeTruthy();
    const field = screen.getByLabelText('Контентийн нэрээр хайх');
    // Each key comes 400 ms after the one before, short of the 500 ms wait, so each restarts it.
    // 1600 ms pass in all, and nothing is asked.
    for (const text of ['й', 'йо', 'йог', 'йога']) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(400));
    }
    expect(searches()).toHaveLength(1);
    // With the 400 ms after the last key this makes exactly 500, and "йога" is applied.
    await act(async () => jest.advanceTimersByTime(100));
    expect(searches()).toEqual([
      { search: '', skip: 0, take: 20 },
      { search: 'йога', skip: 0, take: 20 },
    ]);
    expect(screen.queryByText('Илэрц a1')).toBeNull();
    // v1's 305 seconds are 5 × 60 + 5, with the minutes padded to two digits.
    expect(screen.getByText('05:05')).toBeTruthy();
    expect(screen.getAllByTestId('duration-chip')).toHaveLength(1);
    // Typing away and back to the applied text within 500 ms asks nothing new.
    fireEvent.changeText(field, 'йог');
    fireEvent.changeText(field, 'йога');
    await act(async () => jest.advanceTimersByTime(600));
    expect(searches()).toHaveLength(2);
  });

  it.each([
    [
      'a video',
      'Илэрц v1',
      'Video {"id":"v1","title":"Илэрц v1","createdAt":"2025-03-01T00:00:00.000Z","writerName":""}',
    ],
    ['a gallery', 'Илэрц g1', 'Gallery {"id":"g1","title":"Илэрц g1"}'],
    ['a Plus-only article without Plus', 'Илэрц x1', 'UpgradeToPlus'],
  ])('opens %s result', async (_case, label, landing) => {
    renderSearch();
    await act(async () => undefined);
    // Any non-empty text would do: `answer` then returns the three results that the cases press.
    fireEvent.changeText(screen.getByLabelText('Контентийн нэрээр хайх'), 'а');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByLabelText(label));
    // Under fake timers nothing scheduled runs by itself, so the clock is moved again before the
    // landing screen is read.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(landing)).toBeTruthy();
  });
});
