import { store } from '@/state/store';

import { createClients } from './clients';

export const { velkoraClient, velkoraStatsClient, velkoraClubClient } = createClients(store);

// One member never sees another's records: the main cache goes with the sign-out.
let signedIn = store.getState().auth.user !== null;
store.subscribe(() => {
  const now = store.getState().auth.user !== null;
  if (signedIn && !now) void velkoraClient.clearStore().catch(() => undefined);
  signedIn = now;
});
