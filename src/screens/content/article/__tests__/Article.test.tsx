/*
 * Tests the article, video and gallery screens against mocked queries. Each test hands the screen
 * its route params and one mocked answer, then checks what comes from the params, what comes from
 * the answer and what must stay hidden. The article tests cover the choice of view for each item
 * type, and the video table covers missing or unusable data.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setUpLocale } from '@/app/locale';
import type { AppScreenProps } from '@/routing/types';

import { renderWithProviders } from '@test/render';

import { Article } from '../Article';
import { POST } from '../Article.operations';
import { Gallery } from '../Gallery';
import { POST_GALLERY_ITEMS } from '../Gallery.operations';
import { Video } from '../Video';
import { POST_VIDEO } from '../Video.operations';

beforeAll(setUpLocale);

/**
 * The date is taken when the file loads, so the writer line reads as just now. The empty writer
 * name and absent avatar lead to the placeholder icon.
 */
const params = {
  id: 'p1',
  title: 'Өглөөний дасгал',
  thumbnail: 't.jpg',
  createdAt: new Date().toISOString(),
  writerName: '',
};

/**
 * Gallery pictures default to an empty list, so only a gallery item needs to pass them.
 */
const item = (id: string, type: string, content: string | null, galleryItems: object[] = []) => ({
  id,
  type,
  content,
  galleryItems: { edges: galleryItems },
});

describe('article screen', () => {
  // Of the eight items six should be drawn: the embed with empty content and the unknown type
  // 'poll' yield nothing, while a quote with null content still shows its box.
  it('shows the header at once and the items by type, in order', async () => {
    renderWithProviders(<Article {...({} as AppScreenProps<'Article'>)} />, {
      mocks: [
        {
          request: { query: POST, variables: { id: 'p1' } },
          result: {
            data: {
              post: {
                tags: { edges: [] },
                articleItems: {
                  edges: [
                    item('i1', 'quote', null),
                    item('i2', 'paragraph', '<p>Эхний догол мөр</p>'),
                    item('i3', 'embed', ''),
                    item('i4', 'video', 'https://www.youtube.com/embed/M7lc1UVf-VE?rel=0'),
                    item('i5', 'video', 'https://www.facebook.com/v/1?a=1&b=2'),
                    item('i6', 'gallery', null, [
                      { url: 'g1.jpg', description: '' },
                      { url: 'g2.jpg', description: '' },
                    ]),
                    item('i7', 'poll', 'x'),
                    item('i8', 'embed', '<blockquote>Пост</blockquote>'),
                  ],
                },
              },
            },
          },
        },
      ],
      route: { name: 'Article', params },
    });
    // These four checks run before anything is awaited, so they see the screen while the query is
    // still pending: the header is complete and the loading label is present.
    expect(screen.getByText('Өглөөний дасгал')).toBeTruthy();
    expect(screen.getByText('Дөнгөж сая')).toBeTruthy();
    expect(screen.getByTestId('writer-icon')).toBeTruthy();
    expect(screen.getByLabelText('Ачаалж байна')).toBeTruthy();
    expect(await screen.findByText('Эхний догол мөр')).toBeTruthy();
    expect(screen.getByTestId('article-quote')).toBeTruthy();
    // The player receives only the id from the address, without the rel=0 parameter.
    expect(screen.getByTestId('youtube-player')).toHaveProp('videoId', 'M7lc1UVf-VE');
    const pages = screen.getAllByTestId('web-view');
    // Two web views are expected, in item order: the social video i5 and the embed i8. The video's
    // own address is percent-encoded inside href, so its & becomes %26 and cannot be read as a
    // parameter of the plugin page.
    expect(pages.map((page) => page.props.source)).toEqual([
      {
        uri: 'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fv%2F1%3Fa%3D1%26b%3D2&show_text=false',
      },
      { html: '<blockquote>Пост</blockquote>' },
    ]);
    // One label per picture of the gallery item; the pattern accepts a single digit, enough for
    // two.
    expect(screen.getAllByLabelText(/^Зураг \d$/)).toHaveLength(2);
    expect(screen.getAllByTestId('article-embed')).toHaveLength(1);
  });

  it('keeps the header and shows no items when the post fails to load', async () => {
    renderWithProviders(<Article {...({} as AppScreenProps<'Article'>)} />, {
      mocks: [{ request: { query: POST, variables: { id: 'p1' } }, error: new Error('offline') }],
      route: {
        name: 'Article',
        params: { ...params, writerAvatar: 'w.jpg', writerName: 'Г.Сараа' },
      },
    });
    // The loading label disappears on failure as well, which marks the moment when the missing
    // items can be checked.
    await waitFor(() => expect(screen.queryByLabelText('Ачаалж байна')).toBeNull());
    expect(screen.getByText('Г.Сараа')).toBeTruthy();
    expect(screen.getByLabelText('Нийтлэгч')).toBeTruthy();
    expect(screen.queryByTestId('article-quote')).toBeNull();
  });
});

describe('video and gallery screens', () => {
  const videoParams = {
    id: 'v1',
    title: 'Йогийн амьсгал',
    createdAt: params.createdAt,
    writerName: 'Э.Бат',
  };

  it.each([
    [
      'a video and a description',
      { url: 'https://www.youtube.com/embed/M7lc1UVf-VE', description: 'Гурван дасгал' },
      true,
      true,
    ],
    [
      'an empty description',
      { url: 'https://www.youtube.com/embed/M7lc1UVf-VE', description: '' },
      true,
      false,
    ],
    ['no video record', null, false, false],
    [
      'a social-network address no page can carry',
      { url: 'https://www.facebook.com/v/1\uD800', description: 'Гурван дасгал' },
      false,
      true,
    ],
  ])('a video post with %s', async (_case, video, player, description) => {
    renderWithProviders(<Video {...({} as AppScreenProps<'Video'>)} />, {
      mocks: [
        {
          request: { query: POST_VIDEO, variables: { id: 'v1' } },
          result: { data: { post: { video } } },
        },
      ],
      route: { name: 'Video', params: videoParams },
    });
    // The wait matters for the rows that expect nothing, since player and description are also
    // absent during loading.
    await waitFor(() => expect(screen.queryByLabelText('Ачаалж байна')).toBeNull());
    expect(screen.getByText('Йогийн амьсгал')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player') !== null).toBe(player);
    // No row expects a web view: two addresses go to the YouTube player, one row has no video, and
    // the last address cannot be carried.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText('Гурван дасгал') !== null).toBe(description);
  });

  // Two partners prove the order and the separator, and each caption is looked up by its own text.
  it('joins the partners in order and shows each picture with its caption', async () => {
    renderWithProviders(<Gallery {...({} as AppScreenProps<'Gallery'>)} />, {
      mocks: [
        {
          request: { query: POST_GALLERY_ITEMS, variables: { id: 'g1' } },
          result: {
            data: {
              post: {
                galleryItems: {
                  edges: [
                    { id: 'x1', url: 'a.jpg', description: 'Халаалт' },
                    { id: 'x2', url: 'b.jpg', description: 'Сунгалт' },
                  ],
                },
                partners: { edges: [{ name: 'Бөхийн холбоо' }, { name: 'Төв спорт ордон' }] },
              },
            },
          },
        },
      ],
      route: { name: 'Gallery', params: { id: 'g1', title: 'Агшнууд' } },
    });
    expect(await screen.findByText('Бөхийн холбоо, Төв спорт ордон')).toBeTruthy();
    expect(screen.getByText('Хамтрагч байгууллага')).toBeTruthy();
    expect(screen.getByText('Халаалт')).toBeTruthy();
    expect(screen.getByText('Сунгалт')).toBeTruthy();
  });
});
