import type { ApolloClient } from '@apollo/client';

import { setAccessToken, setUser } from '@/state/authSlice';
import type { AppDispatch } from '@/state/store';
import { registerDevice } from '@/api/registerDevice';

/** The phone's pushes belong to nobody after a logout; never awaited. */
export const updateDeviceAfterLogout = (client: ApolloClient<object>): Promise<void> =>
  registerDevice(client, null);

/**
 * Logout, in this order: the device update starts (it waits for the push token, so its request
 * leaves after the token below is cleared, without authorization), then token and user are
 * cleared, then the panel closes.
 */
export const logout = (
  client: ApolloClient<object>,
  dispatch: AppDispatch,
  closeDrawer: () => void,
): void => {
  void updateDeviceAfterLogout(client);
  dispatch(setAccessToken(null));
  dispatch(setUser(null));
  closeDrawer();
};
