import type { OnStorageChange } from './types';

// One app owns the phone's storage: there is no other writer to follow.
export const onStorageChange: OnStorageChange = () => () => undefined;
