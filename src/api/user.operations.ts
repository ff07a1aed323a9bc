/**
 * Selections of the member's records, written once and interpolated into each operation so
 * every answer fills the stored user alike (and the text sent stays a plain selection).
 */

/** One person profile, as the held user's `mainProfile` keeps it. */
export const PROFILE_FIELDS = `
  id
  avatar
  surname
  name
  gender
  birthdate
`;

/** The member's own account, as `setUser` stores it. */
export const USER_ACCOUNT_FIELDS = `
  id
  countryCode
  phone
  phoneVerified
  email
  emailVerified
  expireAt
  mainProfile {
    ${PROFILE_FIELDS}
  }
`;
