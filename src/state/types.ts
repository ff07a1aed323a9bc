export type Gender = 'male' | 'female';
export type Relation = 'main' | 'child' | 'wife' | 'husband' | 'mother' | 'father';

export type PersonProfile = {
  id: string;
  avatar?: string | null;
  surname?: string | null;
  name?: string | null;
  gender?: Gender | string | null;
  birthdate?: string | null;
  relation?: Relation | string | null;
};

export type UserAccount = {
  id: string;
  countryCode?: string | null;
  phone?: string | null;
  phoneVerified?: boolean | null;
  email?: string | null;
  emailVerified?: boolean | null;
  expireAt?: string | null;
  mainProfile?: PersonProfile | null;
};

export type AuthState = {
  accessToken: string | null;
  user: UserAccount | null;
  launched: boolean;
};
