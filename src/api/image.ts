import { cdnUrl } from './config';

// A record without a picture may hold null, "", blanks or a value of another type: none of
// them names a stored picture, and asking the CDN for one only costs a 404.
const storedKey = (key: unknown): string | null =>
  typeof key === 'string' && key.trim() !== '' ? key : null;

// The CDN resizes on request: /<W>x<H>/<key>, or /fit-in/<W>x<H>/<key> to keep the aspect.
/** The CDN address of a stored picture; null where the record has none. */
export const imageUrl = (
  key: unknown,
  width: number,
  height: number,
  fitIn = false,
): string | null => {
  const stored = storedKey(key);
  return stored === null ? null : `${cdnUrl}/${fitIn ? 'fit-in/' : ''}${width}x${height}/${stored}`;
};

/** An image source for a stored picture; undefined where there is none, so the placeholder shows. */
export const imageSource = (
  key: unknown,
  width: number,
  height: number,
  fitIn = false,
): { uri: string } | undefined => {
  const uri = imageUrl(key, width, height, fitIn);
  return uri === null ? undefined : { uri };
};

/** The addresses of the keys that name a picture, in order; the rest are left out. */
export const imageUrls = (
  keys: readonly unknown[],
  width: number,
  height: number,
  fitIn = false,
): string[] =>
  keys.flatMap((key) => {
    const uri = imageUrl(key, width, height, fitIn);
    return uri === null ? [] : [uri];
  });
