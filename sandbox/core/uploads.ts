import { randomBytes } from 'node:crypto';

export type UploadRecord = { key: string; contentType: string; bytes: Buffer; createdAt: string };

const uploads = new Map<string, UploadRecord>();

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

export const isStorableImage = (contentType: string) => contentType in extensions;

/** Keeps the picture for this run and answers its key; the key is ours, never the sender's file name. */
export const storeUpload = (contentType: string, bytes: Buffer): UploadRecord => {
  const key = `uploads/${randomBytes(12).toString('hex')}.${extensions[contentType]}`;
  const record = { key, contentType, bytes, createdAt: new Date().toISOString() };
  uploads.set(key, record);
  return record;
};

export const findUpload = (key: string) => uploads.get(key);
