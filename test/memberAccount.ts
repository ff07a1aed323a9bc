import type { UserAccount } from '@/lib/records';

/** A member's account as the server answers it; a test overrides what it is about. */
export const memberAccount = (overrides: Partial<UserAccount> = {}): UserAccount => ({
  id: 'u-1',
  countryCode: '+976',
  phone: '99112233',
  phoneVerified: true,
  email: null,
  emailVerified: false,
  expireAt: null,
  mainProfile: {
    id: 'p-1',
    avatar: '',
    surname: 'Дорж',
    name: 'Бат',
    gender: 'male',
    birthdate: null,
  },
  ...overrides,
});
