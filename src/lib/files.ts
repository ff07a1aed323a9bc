import mime from 'mime';

/** The local address handed to an upload: iOS wants it without "file://", Android keeps it. */
export const uploadUri = (uri: string, os: string): string =>
  os === 'ios' ? uri.replace(/^file:\/\//, '') : uri;

/** The last path segment of an address, as a file name. */
export const fileNameOf = (uri: string): string => {
  const path = uri.split(/[?#]/)[0] ?? '';
  const name = path.substring(path.lastIndexOf('/') + 1);
  return name || 'image.jpg';
};

/** The MIME type that a name's extension gives in the standard table, or null. */
export const mimeTypeOf = (name: string | null | undefined): string | null =>
  name ? (mime.getType(name) ?? null) : null;

/** Whether a stored key names a picture (its extension's MIME type begins with "image/"). */
export const isImageKey = (key: string | null | undefined): boolean =>
  (mimeTypeOf(key) ?? '').startsWith('image/');
