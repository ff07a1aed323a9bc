import { store } from '@/state/store';

import { createClients } from './clients';

export const { velkoraClient, velkoraStatsClient, velkoraClubClient } = createClients(store);

// One member never sees another's records: the main cache goes with the sign-out, and with a
// change of member (another tab may sign someone else in).
let memberId = store.getState().auth.user?.id ?? null;
store.subscribe(() => {
  const now = store.getState().auth.user?.id ?? null;
  if (memberId !== null && now !== memberId) void velkoraClient.clearStore().catch(() => undefined);
  memberId = now;
});
