import { useCallback, useState } from 'react';

import type { PickedImage } from '@/platform/imagePicker/types';

import { useOptionalClients } from './ClientsProvider';
import type { RestClient } from './restClient';
import { uploadFile } from './uploadFile';

export { uploadForm, uploadPercent } from './uploadFile';

export type UploadSettings = {
  /** Name of the form part that holds the file (default "file"). */
  input?: string;
  /** Path relative to the main server ("/files/upload-image"). */
  url: string;
  /** Called with the failure when an upload fails. */
  onError?: (error: unknown) => void;
  /** Another REST client; the app's own (from ClientsProvider) by default. */
  client?: RestClient;
};

export type UploadState = { uploading: boolean; progress: number };

export type Upload = (file: PickedImage | null | undefined) => Promise<string | null>;

/**
 * Uploads one picked picture and resolves with the stored key, or null (no file, or a failure,
 * which goes to `onError`). Returns [upload, {uploading, progress}].
 */
export function useUpload({
  input = 'file',
  url,
  onError,
  client: given,
}: UploadSettings): [Upload, UploadState] {
  const provided = useOptionalClients()?.rest;
  const client = given ?? provided;
  const [state, setState] = useState<UploadState>({ uploading: false, progress: 0 });

  const upload = useCallback<Upload>(
    async (file) => {
      if (!file) return null;
      if (!client) throw new Error('No REST client: render inside ClientsProvider');
      setState({ uploading: true, progress: 0 });
      try {
        return await uploadFile(client, url, input, file, (progress) =>
          setState((current) => ({ ...current, progress })),
        );
      } catch (error) {
        if (typeof onError === 'function') onError(error);
        return null;
      } finally {
        setState((current) => ({ ...current, uploading: false }));
      }
    },
    [client, input, onError, url],
  );

  return [upload, state];
}
