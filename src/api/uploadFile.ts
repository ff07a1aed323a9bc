import type { PickedImage } from '@/platform/imagePicker/types';

import type { RestClient, UploadProgress } from './restClient';

/** Whole percent of an upload-progress event; null when the total is unknown. */
export const uploadPercent = (loaded: number, total: number | undefined): number | null =>
  total && total > 0 ? Math.min(100, Math.max(0, Math.floor((loaded / total) * 100))) : null;

/** The multipart body: the browser's File on the web, {uri, name, type} on phones. */
export const uploadForm = (input: string, file: PickedImage): FormData => {
  const form = new FormData();
  if (file.file) {
    form.append(input, file.file, file.name);
  } else {
    // React Native's FormData takes a file descriptor object in place of a Blob.
    form.append(input, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  return form;
};

/**
 * Posts one picture as a multipart form and resolves with the stored key the server answers.
 * An answer that is not a key is a failure, so a form never stores an empty or odd value.
 */
export const uploadFile = async (
  client: RestClient,
  url: string,
  input: string,
  file: PickedImage,
  onProgress?: (percent: number) => void,
): Promise<string> => {
  const key = await client.post<unknown>(url, uploadForm(input, file), {
    headers: { 'Content-Type': 'multipart/form-data' },
    onUploadProgress: (event: UploadProgress) => {
      const percent = uploadPercent(event.loaded, event.total);
      if (percent !== null) onProgress?.(percent);
    },
  });
  if (typeof key !== 'string' || key.trim() === '') throw new Error('The upload answered no key');
  return key.trim();
};
