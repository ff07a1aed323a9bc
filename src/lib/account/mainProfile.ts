import type { PersonProfile, UpdateProfileParams, UserAccount } from '@/lib/records';

/** The held user record with only its main profile replaced by the saved one. */
export const withMainProfile = (user: UserAccount, saved: PersonProfile): UserAccount => ({
  ...user,
  mainProfile: {
    id: saved.id,
    avatar: saved.avatar,
    surname: saved.surname,
    name: saved.name,
    gender: saved.gender,
    birthdate: saved.birthdate,
  },
});

/** How UserDetails opens the editing of the member's own profile. */
export const mainProfileParams = (profile: PersonProfile): UpdateProfileParams => ({
  title: 'Хувийн мэдээлэл',
  id: profile.id,
  avatar: profile.avatar ?? null,
  surname: profile.surname ?? '',
  name: profile.name ?? '',
  gender: profile.gender ?? null,
  birthdate: profile.birthdate ?? null,
  relation: 'main',
});
