import type { ApolloClient, FetchPolicy } from '@apollo/client';

import { push } from '@/platform/push';

import { CREATE_OR_UPDATE_DEVICE } from './device.operations';

/**
 * Registers this phone's push token for `userId` (null: for nobody). Never awaited by callers:
 * no token or a refused registration ends it silently.
 */
export const registerDevice = async (
  client: ApolloClient<object>,
  userId: string | null,
  fetchPolicy?: Extract<FetchPolicy, 'no-cache' | 'network-only'>,
): Promise<void> => {
  let token: string;
  try {
    token = await push.getToken();
  } catch {
    return;
  }
  client
    .mutate({ mutation: CREATE_OR_UPDATE_DEVICE, variables: { token, userId }, fetchPolicy })
    .catch(() => undefined);
};
