/*
 * The sign-in state that the slice, its storage and tab syncing share.
 */
import type { UserAccount } from '@/lib/records';

export type AuthState = {
  accessToken: string | null;
  user: UserAccount | null;
  launched: boolean;
};
