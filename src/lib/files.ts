/** The local address handed to an upload: iOS wants it without "file://", Android keeps it. */
export const uploadUri = (uri: string, os: string): string =>
  os === 'ios' ? uri.replace(/^file:\/\//, '') : uri;

/** The last path segment of an address, as a file name. */
export const fileNameOf = (uri: string): string => {
  const path = uri.split(/[?#]/)[0] ?? '';
  const name = path.substring(path.lastIndexOf('/') + 1);
  return name || 'image.jpg';
};

// Pictures are all the app uploads or shows from a key: a table of their types is enough.
const imageTypes = new Map<string, string>([
  ['apng', 'image/apng'],
  ['avif', 'image/avif'],
  ['bmp', 'image/bmp'],
  ['gif', 'image/gif'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['ico', 'image/vnd.microsoft.icon'],
  ['jpe', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpg', 'image/jpeg'],
  ['png', 'image/png'],
  ['svg', 'image/svg+xml'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['webp', 'image/webp'],
]);

/** The picture type that a name's extension gives ("a/b.JPG", "png"), or null. */
export const imageTypeOf = (name: string | null | undefined): string | null => {
  if (!name) return null;
  const last = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const dot = last.lastIndexOf('.');
  // A bare extension counts; a path whose last segment has no dot does not.
  if (dot < 0 && last.length < name.length) return null;
  return imageTypes.get(last.slice(dot + 1).toLowerCase()) ?? null;
};

/** Whether a stored key names a picture. */
export const isImageKey = (key: string | null | undefined): boolean => imageTypeOf(key) !== null;
