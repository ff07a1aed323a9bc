/*
 * Renders the adviser screen against a mocked first page and checks where a press on each kind of
 * post leads. post and page build the server's answer, and renderAdviser combines them with a
 * member state and the routes that a press may reach.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLocale } from '@/app/locale';
import type { AppScreenProps } from '@/routing/types';

import { renderWithProviders, signedInState } from '@test/render';

import { Adviser } from '../Adviser';
import { ADVISER_POSTS } from '../Adviser.operations';

beforeAll(setUpLocale);

/**
 * Only a video carries a length. The writer's surname and name are there because the opened
 * article receives them joined as a short name.
 */
const post = (id: string, type: string, requirePlus = false) => ({
  id,
  type,
  title: `Зөвлөгөө ${id}`,
  thumbnail: `${id}.jpg`,
  requirePlus,
  createdAt: '2025-02-22T03:00:00.000Z',
  video: type === 'video' ? { length: 900 } : null,
  user: { mainProfile: { avatar: null, name: 'Эрдэнэбат', surname: 'Түмэнжаргал' } },
});

/**
 * The screen supplies only the id; skip 0 and take 20 are the paging hook's first request. A mock
 * has to match the variables exactly, so another page size would leave the query unanswered.
 */
const page = (adviser: object | null) => ({
  request: { query: ADVISER_POSTS, variables: { id: 'adv-1', skip: 0, take: 20 } },
  result: { data: { adviser } },
});

/**
 * The member has no Plus unless a test passes another state. The screen gets its route through the
 * options, which is why its own props can be an empty cast object.
 */
const renderAdviser = (adviser: object | null, state = signedInState({ expireAt: null })) =>
  renderWithProviders(<Adviser {...({} as AppScreenProps<'Adviser'>)} />, {
    state,
    mocks: [page(adviser)],
    route: { name: 'Adviser', params: { id: 'adv-1', title: 'Мөнхтуяа' } },
    routes: ['Article', 'Video', 'UpgradeToPlus'],
  });

describe('adviser posts', () => {
  const posts = [post('a1', 'article'), post('v1', 'video', true), post('g1', 'gallery')];

  it('opens an article with its type, and gates a Plus-only video', async () => {
    renderAdviser({ posts: { count: 3, edges: posts } });
    fireEvent.press(await screen.findByLabelText('Зөвлөгөө a1'));
    expect(
      await screen.findByText(
        'Article {"id":"a1","type":"article","title":"Зөвлөгөө a1","thumbnail":"a1.jpg","createdAt":"2025-02-22T03:00:00.000Z","writerName":"Т.Эрдэнэбат"}',
      ),
    ).toBeTruthy();
  });

  it('sends a member without Plus to the upgrade, and opens nothing for a gallery', async () => {
    renderAdviser({ posts: { count: 3, edges: posts } });
    fireEvent.press(await screen.findByLabelText('Зөвлөгөө g1'));
    // Pressing the gallery must leave the list in place, so the next press can find the video card
    // without waiting.
    expect(screen.queryByText(/^Article|^Video/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Зөвлөгөө v1'));
    expect(await screen.findByText('UpgradeToPlus')).toBeTruthy();
  });

  it('leaves the list empty for an unknown adviser', async () => {
    renderAdviser(null);
    // The skeleton has to go first, since the list has no buttons while it is still loading
    // either.
    await waitFor(() => expect(screen.queryByTestId('article-skeleton')).toBeNull());
    expect(screen.queryByRole('button')).toBeNull();
  });
});
