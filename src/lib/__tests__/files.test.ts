import { imageTypeOf, isImageKey } from '@/lib/files';

describe('imageTypeOf', () => {
  it.each<[string | null | undefined, string | null]>([
    ['avatars/42/photo.jpg', 'image/jpeg'],
    ['IMG_0001.JPEG', 'image/jpeg'],
    ['scan.HEIC', 'image/heic'],
    ['logo.svg', 'image/svg+xml'],
    ['archive.tar.png', 'image/png'],
    ['png', 'image/png'],
    ['.webp', 'image/webp'],
    ['C:\\pictures\\cat.gif', 'image/gif'],
    // the last segment has no extension: the folder's dot does not count
    ['photos.png/cover', null],
    ['dir/png', null],
    ['report.pdf', null],
    ['photo.', null],
    // names of the object's own properties are not types
    ['x.constructor', null],
    ['x.__proto__', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (name, type) => {
    expect(imageTypeOf(name)).toBe(type);
  });

  it('tells picture keys from others', () => {
    expect(['a/b.png', 'b.docx', 'c', null].map(isImageKey)).toEqual([true, false, false, false]);
  });
});
