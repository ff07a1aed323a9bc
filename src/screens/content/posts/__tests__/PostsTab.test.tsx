/*
 * Renders the whole tab, not its single pages, to check what they share: the titles, the search
 * bar and the moment of the first requests. One test uses ready mocks, the other a scripted client
 * that records what is asked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpLocale } from '@/app/locale';

import { scriptedClient } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { Posts } from '../Posts';
import { ADVISERS, NEWS_POSTS, SPORTS_CAFE_POSTS, TEN_FACTS_POSTS } from '../Posts.operations';

beforeAll(setUpLocale);

/**
 * A category that exists but holds no posts. This shape doesn't fit the advisers, whose answer has
 * no category around it, so that mock is written out in the test.
 */
const empty = (query: object) => ({
  request: { query, variables: { skip: 0, take: 20 } },
  result: { data: { postCategoryByCode: { posts: { count: 0, edges: [] } } } },
});

describe('posts tab', () => {
  it('shows the four page titles and opens the search from anywhere on the bar', async () => {
    renderWithProviders(<Posts />, {
      mocks: [
        empty(NEWS_POSTS),
        empty(SPORTS_CAFE_POSTS),
        empty(TEN_FACTS_POSTS),
        {
          request: { query: ADVISERS, variables: { skip: 0, take: 20 } },
          result: { data: { advisers: { count: 0, edges: [] } } },
        },
      ] as never,
      route: { name: 'Posts' },
      routes: ['SearchPosts'],
    });
    // `getAllByText` accepts a title that is drawn more than once, where `getByText` would throw.
    for (const title of ['Шинэ мэдээ', 'Спорт кафе', '10 факт', 'Зөвлөгөө']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByLabelText('Контент хайх'));
    expect(await screen.findByText('SearchPosts')).toBeTruthy();
  });

  it('asks the first page of all four pages at once, before any answer', () => {
    // Answers never come: whatever is asked was asked by the first drawing alone.
    const { client, requests } = scriptedClient(() => new Promise(() => undefined));
    renderWithProviders(<Posts />, { client, route: { name: 'Posts' } });
    // Sorting both sides leaves the order of the requests open, while the full comparison still
    // catches a missing, extra or repeated one.
    expect(requests.map((request) => request.operationName).sort()).toEqual(
      ['Advisers', 'NewsPosts', 'SportsCagePosts', 'TenFactsPosts'].sort(),
    );
  });
});
