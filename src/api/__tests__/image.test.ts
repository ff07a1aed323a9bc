/*
 * Checks that the address, source-object and list helpers agree: a key that is not a non-blank
 * string names no picture.
 */
import { cdnUrl } from '@/api/config';
import { imageSource, imageUrl, imageUrls } from '@/api/image';

describe('picture addresses', () => {
  it.each([
    ['a key', 'posts/p-1/thumb.jpg', `${cdnUrl}/300x300/posts/p-1/thumb.jpg`],
    ['null', null, null],
    ['undefined', undefined, null],
    ['an empty key', '', null],
    ['a blank key', ' \t\n', null],
    ['a number', 42, null],
    ['an object', { key: 'a.jpg' }, null],
  ])('%s', (_case, key, address) => {
    expect(imageUrl(key, 300, 300)).toBe(address);
    expect(imageSource(key, 300, 300)).toEqual(address === null ? undefined : { uri: address });
  });

  it('fits in on request and keeps only the keys that name a picture, in order', () => {
    expect(imageUrl('a.jpg', 1280, 3000, true)).toBe(`${cdnUrl}/fit-in/1280x3000/a.jpg`);
    // Four of the six entries name no picture; they are dropped rather than left as null gaps, so
    // the result is shorter than the input.
    expect(imageUrls(['a.jpg', '', null, '  ', 7, 'b.jpg'], 20, 10)).toEqual([
      `${cdnUrl}/20x10/a.jpg`,
      `${cdnUrl}/20x10/b.jpg`,
    ]);
  });
});
