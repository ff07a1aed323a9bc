/*
 * Pins what a post shows on its card and which screen it opens. The writer's name and avatar
 * worked out from the post's user return as params of the Article and Video targets, so a change
 * to the writer rule shows up in the opening cases too. The screen depends on three things
 * together: the post's type, the list it is opened from and, for a post that requires Plus, the
 * member's Plus state.
 */
import {
  cardDuration,
  clockText,
  openPost,
  writerOf,
  type PostSummary,
} from '../content/contentPosts';

const writer = { mainProfile: { avatar: 'w.jpg', surname: 'Ганбаатар', name: 'Сараа' } };
/**
 * requirePlus is false by default, so a case reaches the Plus check only by overriding it.
 */
const post = (fields: Partial<PostSummary> = {}): PostSummary => ({
  id: 'p1',
  type: 'article',
  title: 'Гарчиг',
  thumbnail: 't.jpg',
  requirePlus: false,
  createdAt: '2025-03-01T00:00:00.000Z',
  user: writer,
  ...fields,
});

describe('writer rule', () => {
  it.each([
    ['a full profile', writer, { writerName: 'Г.Сараа', writerAvatar: 'w.jpg' }],
    ['no main profile', { mainProfile: null }, { writerName: '' }],
    ['no user at all', null, { writerName: '' }],
    [
      'an empty surname and no avatar',
      { mainProfile: { surname: '', name: 'Болд', avatar: null } },
      { writerName: '.Болд' },
    ],
  ])('%s', (_case, user, expected) => {
    // The name is the surname's first letter, a dot and the name: 'Ганбаатар' and 'Сараа' give
    // 'Г.Сараа'. An empty surname still leaves the dot, while a missing profile gives an empty
    // text.
    expect(writerOf({ user })).toEqual(expected);
  });
});

describe('card duration', () => {
  it.each([
    ['a video with a length', { type: 'video', video: { length: 640 } }, 640],
    ['a video of length 0', { type: 'video', video: { length: 0 } }, 0],
    ['a video without a video record', { type: 'video', video: null }, undefined],
    ['an article with a video record', { type: 'article', video: { length: 30 } }, undefined],
  ])('%s', (_case, fields, expected) => {
    // The type decides before the record does, and a length of 0 stays 0 instead of counting as
    // missing.
    expect(cardDuration(fields as PostSummary)).toBe(expected);
  });

  it.each([
    [640, '10:40'],
    [5, '00:05'],
    [3700, '01:40'],
    [59.9, '00:59'],
    [0, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    // 640 is 10 * 60 + 40, so '10:40'; a fraction is cut, not rounded, so 59.9 stays at 59.
    expect(clockText(seconds)).toBe(text);
  });
});

describe('opening a post', () => {
  const writerParams = { writerName: 'Г.Сараа', writerAvatar: 'w.jpg' };
  const article = {
    id: 'p1',
    title: 'Гарчиг',
    thumbnail: 't.jpg',
    createdAt: '2025-03-01T00:00:00.000Z',
    ...writerParams,
  };
  // No thumbnail here: toEqual would fail a Video target that still carried one.
  const video = {
    id: 'p1',
    title: 'Гарчиг',
    createdAt: '2025-03-01T00:00:00.000Z',
    ...writerParams,
  };

  it.each([
    [
      'news: a gallery opens Article without type',
      'news',
      'gallery',
      { name: 'Article', params: article },
    ],
    ['news: a video opens Video', 'news', 'video', { name: 'Video', params: video }],
    [
      'sports cafe: an article opens Video',
      'sportsCafe',
      'article',
      { name: 'Video', params: video },
    ],
    [
      'ten facts: opens Gallery',
      'tenFacts',
      'article',
      { name: 'Gallery', params: { id: 'p1', title: 'Гарчиг' } },
    ],
    [
      'adviser: an article carries its type',
      'adviser',
      'article',
      { name: 'Article', params: { ...article, type: 'article' } },
    ],
    ['adviser: a gallery opens nothing', 'adviser', 'gallery', null],
    [
      'search: a gallery opens Gallery',
      'search',
      'gallery',
      { name: 'Gallery', params: { id: 'p1', title: 'Гарчиг' } },
    ],
    [
      'search: another type opens Article with it',
      'search',
      'quiz',
      { name: 'Article', params: { ...article, type: 'quiz' } },
    ],
    ['link: an unknown type opens nothing', 'link', 'quiz', null],
  ] as const)('%s', (_case, list, type, expected) => {
    // The same gallery opens Article from news, Gallery from search and nothing from adviser, so a
    // rule changed for one list must not leak into another.
    expect(openPost(post({ type }), list, null)).toEqual(expected);
  });

  it.each([
    [true, null, 'Authenticate'],
    [true, false, 'UpgradeToPlus'],
    [true, true, 'Article'],
    [false, null, 'Article'],
    [null, false, 'Article'],
  ] as const)('requirePlus %s with Plus %s opens %s', (requirePlus, plus, name) => {
    const target = openPost(post({ requirePlus }), 'news', plus);
    expect(target?.name).toBe(name);
    // A post held back by the Plus check leads to a bare target, with no params of the post passed
    // along.
    if (name !== 'Article') expect(target).toEqual({ name });
  });
});
