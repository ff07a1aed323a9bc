/*
 * Pins how an article item turns into something to draw: each row gives the type and its fields,
 * then the exact view expected, or null where nothing is drawn. Lack of content is not treated
 * alike: a quote or paragraph stays with an empty text, a video without an address goes.
 */
import { articleItemView } from '../content/articleItems';

describe('article item rendering', () => {
  it.each([
    [
      'an embed with HTML',
      { type: 'embed', content: '<b>x</b>' },
      { kind: 'embed', html: '<b>x</b>' },
    ],
    ['an empty embed', { type: 'embed', content: '' }, null],
    [
      'a quote without content still draws',
      { type: 'quote', content: null },
      { kind: 'quote', text: '' },
    ],
    ['a video', { type: 'video', content: 'https://v' }, { kind: 'video', url: 'https://v' }],
    ['a video without an address', { type: 'video', content: null }, null],
    [
      'a paragraph with null content',
      { type: 'paragraph', content: null },
      { kind: 'paragraph', html: '' },
    ],
    ['an image', { type: 'image', content: 'k.jpg' }, { kind: 'image', key: 'k.jpg' }],
    [
      'a gallery keeps the order and skips empty pictures',
      { type: 'gallery', galleryItems: { edges: [{ url: 'a' }, null, { url: '' }, { url: 'b' }] } },
      { kind: 'gallery', keys: ['a', 'b'] },
    ],
    ['an unknown type', { type: 'poll', content: 'x' }, null],
  ])('%s', (_case, fields, expected) => {
    // The id is given to every item but expected in no view, so copying it through would fail.
    expect(articleItemView({ id: 'i', ...fields })).toEqual(expected);
  });
});
