/*
 * Resolves the account side of the API: signing up and in, passwords, and the profiles an account
 * holds. Sign-up runs in order: signUp stores a code per number, verify consumes it and creates
 * the user if there is none, and updateCurrentUser then fills in the main profile, email and
 * password. Input passes through small rule helpers that return an entry or null, and fail throws
 * the collected entries together before anything is written. The main profile sits on the user
 * record, while family profiles share one collection and are tied to their account by userId.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { issueToken, requireUser, checkPassword, setPassword } from '../core/auth';
import type { SandboxContext } from '../core/context';
import {
  collection,
  db,
  findUserByIdentifier,
  newId,
  publicUser,
  type ProfileRecord,
  type UserRecord,
} from '../core/db';
import { badRequest, invalid, notFound, type ValidationEntry } from '../core/errors';

// Members, profiles and pending sign-up codes live in memory for one run, like the rest.

type FamilyProfile = ProfileRecord & { userId: string; relation: string; createdAt: string };

/**
 * Looked up on each use, and the resolvers push into and splice the returned array directly, so it
 * has to be the live collection and not a copy.
 */
const familyProfiles = () => collection<FamilyProfile>('familyProfiles');

const COUNTRY_CODE = '+976';
const FAMILY_RELATIONS = ['child', 'wife', 'husband', 'mother', 'father'];
const GENDERS = ['male', 'female'];
/**
 * Passwords made by resetPassword must reach this length too; they have exactly six digits.
 */
const MIN_PASSWORD = 6;
const MAX_CODE_ATTEMPTS = 5;

/** The code every sign-up also accepts, so tests can verify a number without the text message. */
const devCode = () => process.env.SANDBOX_DEV_CODE || '0000';

type PendingCode = { code: string; attempts: number };
/**
 * Holds at most one live code per number. An entry goes away on a successful verify or after too
 * many wrong tries, and there is no expiry by time.
 */
const pendingCodes = new Map<string, PendingCode>();
/**
 * signUp and verify must build the key the same way, or a stored code is not found again.
 */
const numberKey = (countryCode: string, phone: string) => `${countryCode} ${phone}`;

/**
 * Turns null, undefined and any non-string into '', so the rules below treat a missing field and
 * an empty one alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Each entry carries its (empty) children, as the platform's validation answers do.
const refuse = (entries: ValidationEntry[]) =>
  badRequest(entries.map((entry) => ({ children: [], ...entry })));

/**
 * Drops the nulls of the rules that passed and throws one error with what remains, so the member
 * sees every failing field at once. Returns quietly when nothing failed, which lets callers go
 * straight on to their writes.
 */
const fail = (entries: (ValidationEntry | null)[]) => {
  const found = entries.filter((entry): entry is ValidationEntry => entry !== null);
  if (found.length > 0) throw refuse(found);
};

/**
 * Whitespace alone counts as empty. The trim is only for this test; callers store the value as it
 * was sent.
 */
const required = (property: string, value: unknown, message: string) =>
  text(value).trim() === '' ? invalid(property, message) : null;

/**
 * Gives a blank number its own message before the format test. "99112233" passes, while "9911
 * 2233" and "+97699112233" fail, as the country code travels in a separate field.
 */
const phoneRule = (property: string, phone: string) => {
  if (phone.trim() === '') return invalid(property, 'Утасны дугаараа оруулна уу');
  return /^\d{8}$/.test(phone)
    ? null
    : invalid(property, 'Утасны дугаар 8 оронтой тоо байна', 'matches');
};

const genderRule = (value: unknown) =>
  GENDERS.includes(text(value)) ? null : invalid('gender', 'Хүйсээ сонгоно уу', 'isIn');

/**
 * The checks go from empty to unreadable to future, so only the first problem is reported. A plain
 * "YYYY-MM-DD" is parsed as midnight UTC, and the comparison is with the current instant.
 */
const birthdateRule = (value: unknown) => {
  const raw = text(value);
  if (raw === '') return invalid('birthdate', 'Төрсөн огноогоо сонгоно уу');
  const time = Date.parse(raw);
  if (Number.isNaN(time)) return invalid('birthdate', 'Огноо буруу байна', 'isDateString');
  return time > Date.now()
    ? invalid('birthdate', 'Ирээдүйн огноо сонгох боломжгүй', 'maxDate')
    : null;
};

/**
 * Both entries can come back at once: "abc" confirmed by "abd" is too short and also does not
 * match. The result may hold nulls, which fail filters out.
 */
const passwordRules = (password: unknown, confirmation: unknown) => [
  text(password).length < MIN_PASSWORD
    ? invalid('password', `Нууц үг хамгийн багадаа ${MIN_PASSWORD} тэмдэгт байна`, 'minLength')
    : null,
  text(confirmation) !== text(password)
    ? invalid('passwordConfirmation', 'Нууц үг таарахгүй байна', 'match')
    : null,
];

/**
 * Shared by the main profile and the family profiles, so both obey the same rules. The avatar is
 * not checked and becomes '' when absent.
 */
const profileRules = (input: {
  surname?: unknown;
  name?: unknown;
  gender?: unknown;
  birthdate?: unknown;
}) => [
  required('surname', input.surname, 'Овгоо оруулна уу'),
  required('name', input.name, 'Нэрээ оруулна уу'),
  genderRule(input.gender),
  birthdateRule(input.birthdate),
];

const session = (user: UserRecord) => ({
  accessToken: issueToken(user.id),
  user: publicUser(user),
});

/**
 * The relation 'main' is added to a copy on the way out and is not stored on the user. Returns
 * null until updateCurrentUser has created the profile.
 */
const mainProfileOf = (user: UserRecord) =>
  user.mainProfile ? { ...user.mainProfile, relation: 'main' } : null;

/**
 * Takes the two bookkeeping fields off a copy; the stored row keeps them for the ownership checks
 * and the sort by age.
 */
const stripOwner = ({ userId: _userId, createdAt: _createdAt, ...profile }: FamilyProfile) =>
  profile;

type SignInInput = { identifier?: string | null; password?: string | null };
type SignUpInput = { countryCode?: string | null; phone?: string | null };
type VerifyInput = SignUpInput & { type?: string | null; code?: string | null };
type DetailsInput = {
  avatar?: string | null;
  surname?: string | null;
  name?: string | null;
  email?: string | null;
  gender?: string | null;
  birthdate?: string | null;
  password?: string | null;
  passwordConfirmation?: string | null;
};
type PasswordInput = { password?: string | null; passwordConfirmation?: string | null };
type ProfileInput = Omit<ProfileRecord, 'id'> & { id?: string | null };

type Args<T> = { input: T };

export const resolvers = {
  Query: {
    currentUser: (_: unknown, __: unknown, ctx: SandboxContext) => publicUser(requireUser(ctx)),
  },
  UserAccount: {
    // Only the id of the parent object is relied on, so the stored user is found again here to
    // reach its main profile.
    profiles: (user: { id: string }, { sortOrder }: { sortOrder?: string | null }) => {
      const owner = db.users.find((candidate) => candidate.id === user.id);
      const main = owner ? mainProfileOf(owner) : null;
      // filter makes a new array, so the sort does not reorder the shared collection. The
      // createdAt values are ISO strings in UTC, for which text order is also time order.
      const family = familyProfiles()
        .filter((profile) => profile.userId === user.id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map(stripOwner);
      // The main profile is the account's first person.
      const all = [...(main ? [main] : []), ...family];
      // Reversing the joined list also moves the main profile, so with 'desc' it comes last, after
      // the family from newest to oldest.
      if (sortOrder === 'desc') all.reverse();
      return { count: all.length, edges: all };
    },
  },
  Mutation: {
    signIn: (_: unknown, { input }: Args<SignInInput>) => {
      fail([
        required('identifier', input.identifier, 'И-мэйл эсвэл утасны дугаараа оруулна уу'),
        required('password', input.password, 'Нууц үгээ оруулна уу'),
      ]);
      const user = findUserByIdentifier(input.identifier);
      // An unknown identifier and a wrong password get the same answer, so the reply does not tell
      // which of the two was wrong.
      if (!user || !checkPassword(user, input.password)) {
        throw refuse([invalid('password', 'Нэвтрэх нэр эсвэл нууц үг буруу байна', 'isValid')]);
      }
      return session(user);
    },

    signUp: (_: unknown, { input }: Args<SignUpInput>) => {
      const countryCode = text(input.countryCode);
      const phone = text(input.phone);
      fail([
        countryCode === COUNTRY_CODE
          ? null
          : invalid('countryCode', 'Улсын код буруу байна', 'isIn'),
        phoneRule('phone', phone),
      ]);
      const existing = db.users.find(
        (user) => user.phone === phone && user.countryCode === countryCode,
      );
      // Only a user with a main profile counts as registered. Someone who verified the number but
      // stopped before filling in the details can ask for a code again.
      if (existing?.mainProfile)
        throw refuse([invalid('phone', 'Энэ дугаар бүртгэлтэй байна', 'isUnique')]);
      // The upper bound is exclusive, so the number runs from 0 to 9999, and the padding keeps
      // four digits: 42 becomes "0042".
      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      // Asking again replaces the earlier code and starts the count of tries from zero.
      pendingCodes.set(numberKey(countryCode, phone), { code, attempts: 0 });
      // Stands in for the text message.
      console.log(`[sandbox] sign-up code for ${countryCode} ${phone}: ${code}`);
      return true;
    },

    verify: (_: unknown, { input }: Args<VerifyInput>) => {
      const countryCode = text(input.countryCode);
      const phone = text(input.phone);
      const key = numberKey(countryCode, phone);
      const pending = pendingCodes.get(key);
      const code = text(input.code);
      // A pending entry is required whichever code is sent, so verify cannot succeed without a
      // signUp before it.
      const accepted =
        input.type === 'phone' && !!pending && (code === pending.code || code === devCode());
      if (!accepted) {
        // The count rises before it is compared: wrong tries one to four leave the code usable,
        // and the fifth removes it, after which the member needs a new signUp. A wrong type counts
        // as a try too.
        if (pending && ++pending.attempts >= MAX_CODE_ATTEMPTS) pendingCodes.delete(key);
        throw refuse([invalid('code', 'Баталгаажуулах код буруу байна', 'isValid')]);
      }
      // The code works once; repeating the same verify call is refused.
      pendingCodes.delete(key);
      // An earlier, unfinished sign-up has already left a user with this number, and reusing it
      // avoids a second account.
      let user = db.users.find(
        (candidate) => candidate.phone === phone && candidate.countryCode === countryCode,
      );
      if (!user) {
        user = {
          id: newId('u'),
          countryCode,
          phone,
          phoneVerified: true,
          email: null,
          emailVerified: false,
          expireAt: null,
          mainProfile: null,
        };
        // Nobody signs in with a password before the member chooses one.
        setPassword(user, randomBytes(24).toString('hex'));
        db.users.push(user);
      }
      user.phoneVerified = true;
      return session(user);
    },

    updateCurrentUser: (_: unknown, { input }: Args<DetailsInput>, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      // A missing email becomes null, which clears the stored one instead of leaving it as it was.
      const email = input.email ?? null;
      // Compares without regard to case and skips the member's own record, so saving the details
      // again with an unchanged email passes.
      const emailTaken =
        email !== null &&
        db.users.some(
          (other) =>
            other.id !== user.id && (other.email ?? '').toLowerCase() === email.toLowerCase(),
        );
      // All checks come before the first assignment below, so a refused input leaves the user as
      // it was.
      fail([
        ...profileRules(input),
        email !== null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)
          ? invalid('email', 'Имэйл хаяг буруу байна', 'isEmail')
          : null,
        emailTaken ? invalid('email', 'Энэ имэйл хаяг бүртгэлтэй байна', 'isUnique') : null,
        ...passwordRules(input.password, input.passwordConfirmation),
      ]);
      user.email = email;
      // The whole profile is replaced, but an existing id is kept so that references to the main
      // profile stay valid. Optional text that was left out is stored as ''.
      user.mainProfile = {
        id: user.mainProfile?.id ?? newId('p'),
        avatar: text(input.avatar),
        surname: text(input.surname),
        name: text(input.name),
        gender: text(input.gender),
        birthdate: text(input.birthdate),
      };
      setPassword(user, text(input.password));
      return publicUser(user);
    },

    resetPassword: (_: unknown, { input }: Args<{ phone?: string | null }>) => {
      const phone = text(input.phone);
      fail([phoneRule('phone', phone)]);
      const user = db.users.find((candidate) => candidate.phone === phone);
      if (!user) throw refuse([invalid('phone', 'Бүртгэлгүй дугаар байна', 'exists')]);
      // Padded to six digits, for example 4821 becomes "004821", which meets the minimum password
      // length.
      const password = String(randomInt(0, 1_000_000)).padStart(6, '0');
      setPassword(user, password);
      // Stands in for the text message with the new password.
      console.log(`[sandbox] new password for ${user.countryCode} ${user.phone}: ${password}`);
      return true;
    },

    changePassword: (_: unknown, { input }: Args<PasswordInput>, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      fail(passwordRules(input.password, input.passwordConfirmation));
      setPassword(user, text(input.password));
      return true;
    },

    updateProfile: (_: unknown, { input }: Args<ProfileInput>, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      const id = text(input.id);
      // One mutation serves both kinds of profile, so the id is tried against the main profile and
      // then against the member's own family rows.
      const isMain = !!user.mainProfile && user.mainProfile.id === id;
      const family = familyProfiles().find(
        (profile) => profile.id === id && profile.userId === user.id,
      );
      // A profile of another account gives the same answer as one that does not exist.
      if (!isMain && !family) throw notFound('Profile');
      fail(profileRules(input));
      // The relation is left out, so an update cannot change it. The other fields are overwritten
      // even when absent from the input, an omitted avatar becoming ''.
      const changes = {
        avatar: text(input.avatar),
        surname: text(input.surname),
        name: text(input.name),
        gender: text(input.gender),
        birthdate: text(input.birthdate),
      };
      if (isMain && user.mainProfile) {
        user.mainProfile = { ...user.mainProfile, ...changes };
        return mainProfileOf(user);
      }
      // Changes the row inside the collection in place. The cast holds because a missing family
      // row on a profile that is not the main one has already thrown above.
      Object.assign(family as FamilyProfile, changes);
      return stripOwner(family as FamilyProfile);
    },

    createProfile: (_: unknown, { input }: Args<ProfileInput>, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      // 'main' is not among the accepted relations, so a second main profile cannot be created
      // here.
      fail([
        FAMILY_RELATIONS.includes(text(input.relation))
          ? null
          : invalid('relation', 'Хэн болохыг сонгоно уу', 'isIn'),
        ...profileRules(input),
      ]);
      const profile: FamilyProfile = {
        id: newId('p'),
        userId: user.id,
        avatar: text(input.avatar),
        surname: text(input.surname),
        name: text(input.name),
        gender: text(input.gender),
        birthdate: text(input.birthdate),
        relation: text(input.relation),
        createdAt: new Date().toISOString(),
      };
      familyProfiles().push(profile);
      return stripOwner(profile);
    },

    deleteProfile: (_: unknown, { id }: { id: string }, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      const list = familyProfiles();
      // Searches family rows only, so the id of the main profile ends in "not found" and that
      // profile cannot be deleted this way.
      const index = list.findIndex((profile) => profile.id === id && profile.userId === user.id);
      if (index === -1) throw notFound('Profile');
      const [removed] = list.splice(index, 1);
      return stripOwner(removed);
    },
  },
};
