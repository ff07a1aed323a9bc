import type { PersonProfile, UserAccount } from '../records';

type AnsweredProfile = Omit<PersonProfile, 'id'> & { id?: string | null };
type AnsweredAccount = Omit<UserAccount, 'id' | 'mainProfile'> & {
  id?: string | null;
  mainProfile?: AnsweredProfile | null;
};

/** A profile of an answer, or null when it came without its id. */
export const profileOf = (profile: AnsweredProfile | null | undefined): PersonProfile | null =>
  profile?.id ? { ...profile, id: profile.id } : null;

/**
 * The member's record of an answer, or null when it came without its id: a record kept without
 * one would name no member (a main profile without an id is kept as none).
 */
export const accountOf = (user: AnsweredAccount | null | undefined): UserAccount | null => {
  if (!user?.id) return null;
  const { mainProfile, ...rest } = user;
  // A record that did not select the main profile is kept without one, as it came.
  return mainProfile === undefined
    ? { ...rest, id: user.id }
    : { ...rest, id: user.id, mainProfile: profileOf(mainProfile) };
};

/**
 * A sign-in's answer (sign-in, sign-up code) as the token and the member, or null when either
 * is missing: a token without its member, or a member without a token, is no sign-in.
 */
export const signedInOf = (
  answer: { accessToken?: string | null; user?: AnsweredAccount | null } | null | undefined,
): { accessToken: string; user: UserAccount } | null => {
  const user = accountOf(answer?.user);
  return answer?.accessToken && user ? { accessToken: answer.accessToken, user } : null;
};
