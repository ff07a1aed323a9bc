/**
 * The sandbox's shared helpers: what every area's resolvers and the e2e tests rely on.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  GraphQLBoolean,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLString,
  graphql,
} from 'graphql';

/**
 * The path is kept in a constant because the request log test reads this file back to see what was
 * written.
 */
const logFile = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-test-')),
  'requests.jsonl',
);
process.env.SANDBOX_LOG = logFile;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after SANDBOX_LOG is set */
const auth = require('../core/auth') as typeof import('../core/auth');
const { db } = require('../core/db') as typeof import('../core/db');
const { paginate } = require('../core/paginate') as typeof import('../core/paginate');
const seededAccounts = require('../core/seededAccounts') as typeof import('../core/seededAccounts');
const orders = require('../core/orders') as typeof import('../core/orders');
const requestLog = require('../core/requestLog') as typeof import('../core/requestLog');
const { buildSandboxSchema, harmlessValue, mergeResolvers } =
  require('../core/schema') as typeof import('../core/schema');
const { resolvers: mainResolvers } = require('../main') as typeof import('../main');
const { placeholder } = require('../routes/cdn') as typeof import('../routes/cdn');
/* eslint-enable @typescript-eslint/no-require-imports */

const withAuthorization = (value?: string) => ({
  request: new Request('http://sandbox/graphql', {
    headers: value === undefined ? {} : { authorization: value },
  }),
});

describe('seeded users', () => {
  it('hold the member and the staff member, and no password', () => {
    // Further users may exist; only these two phones have to be present.
    expect(db.users.map((user) => user.phone)).toEqual(
      expect.arrayContaining(['99000001', '99000002']),
    );
    // The file is searched as plain text, so the words are found in a key or a value, at any depth
    // and in any letter case.
    const raw = fs.readFileSync(path.join(__dirname, '..', 'data', 'users.json'), 'utf8');
    expect(raw).not.toMatch(/password|sandbox-pass/i);
  });
});

describe('auth', () => {
  // A function rather than a constant, so each use looks the record up again. The assertion relies
  // on the first test's guarantee that this phone is seeded.
  const member = () => db.users.find((user) => user.phone === '99000001')!;

  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['an unknown token', 'Bearer not-a-token'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('treats %s as a visitor', (_label, header) => {
    // The two functions report the same visitor differently: currentUserId gives null, for
    // resolvers that also serve visitors, while requireUser throws a GraphQL error whose code is
    // UNAUTHENTICATED.
    expect(auth.currentUserId(withAuthorization(header))).toBeNull();
    expect(() => auth.requireUser(withAuthorization(header))).toThrow(
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'UNAUTHENTICATED' }) }),
    );
  });

  it('knows the user of an issued token', () => {
    const token = auth.issueToken(member().id);
    expect(auth.currentUserId(withAuthorization(`Bearer ${token}`))).toBe(member().id);
    expect(auth.requireUser(withAuthorization(`Bearer ${token}`)).phone).toBe('99000001');
  });

  it('checks the sandbox password, then a password the user chose', () => {
    // setPassword writes the hash onto the object it is given. The shallow copy takes that change,
    // so the seeded member keeps the sandbox password the following tests sign in with.
    const user = { ...member() };
    expect(auth.checkPassword(user, 'sandbox-pass')).toBe(true);
    // One character short: a matching beginning is not enough.
    expect(auth.checkPassword(user, 'sandbox-pas')).toBe(false);
    expect(auth.checkPassword(user, '')).toBe(false);
    auth.setPassword(user, 'шинэ-нууц');
    expect(user.passwordHash).not.toContain('шинэ-нууц');
    expect(auth.checkPassword(user, 'шинэ-нууц')).toBe(true);
    // A chosen password replaces the sandbox password; the two are not accepted side by side.
    expect(auth.checkPassword(user, 'sandbox-pass')).toBe(false);
  });

  it('follows SANDBOX_PASSWORD', () => {
    // The auth module is already loaded at this point, so the test passes only if the variable is
    // read at each check. The finally block removes it even after a failed assertion, because
    // later tests expect the default password again.
    process.env.SANDBOX_PASSWORD = 'other-pass';
    try {
      expect(auth.checkPassword(member(), 'other-pass')).toBe(true);
      expect(auth.checkPassword(member(), 'sandbox-pass')).toBe(false);
    } finally {
      delete process.env.SANDBOX_PASSWORD;
    }
  });
});

describe('accounts for testers', () => {
  const byPhone = (phone: string) => db.users.find((user) => user.phone === phone)!;

  it('seed a Plus member and a member without a main profile who signs in with the known password', () => {
    // A missing expireAt is parsed as an empty text and gives NaN, and NaN is greater than
    // nothing, so the check fails instead of passing by accident.
    expect(Date.parse(byPhone('99000011').expireAt ?? '')).toBeGreaterThan(Date.now());
    const fresh = byPhone('99000012');
    expect(fresh.mainProfile).toBeNull();
    expect(auth.checkPassword(fresh, 'sandbox-pass')).toBe(true);
  });

  it('puts the seeded accounts back as they started, password included, and keeps sign-ups', () => {
    // This has to come before the changes: the reset puts back the state remembered here, and a
    // later call would remember the changed password and profile.
    seededAccounts.rememberSeededAccounts();
    const member = byPhone('99000001');
    auth.setPassword(member, 'reset-123');
    member.expireAt = '2031-01-01T00:00:00.000Z';
    member.mainProfile = null;
    // This account is added after the state was remembered, as a sign-up would be, so the reset
    // must not remove it.
    db.users.push({ id: 'u-new', countryCode: '+976', phone: '88000000' });
    expect(seededAccounts.resetSeededAccounts()).toContain('99000001');
    // toBe compares identity: the reset has to restore fields on the existing object, so that
    // references such as this one stay valid.
    expect(byPhone('99000001')).toBe(member);
    expect(auth.checkPassword(member, 'sandbox-pass')).toBe(true);
    expect(member).toMatchObject({ expireAt: null, mainProfile: { id: 'p-1001' } });
    // The chosen hash is removed rather than replaced, which brings the account back to the shared
    // sandbox password.
    expect(member.passwordHash).toBeUndefined();
    expect(byPhone('88000000')).toBeTruthy();
  });

  it("refuses one member's tokens from then on, and nobody else's", () => {
    // Earlier tests already issued tokens to this member. Clearing them first makes the count
    // returned below exactly 2, for the two tokens issued here.
    auth.revokeTokensOf('u-1001');
    const mine = auth.issueToken('u-1001');
    const again = auth.issueToken('u-1001');
    const theirs = auth.issueToken('u-1002');
    expect(auth.revokeTokensOf('u-1001')).toBe(2);
    for (const token of [mine, again]) {
      expect(auth.currentUserId(withAuthorization(`Bearer ${token}`))).toBeNull();
    }
    expect(auth.currentUserId(withAuthorization(`Bearer ${theirs}`))).toBe('u-1002');
  });
});

describe('paginate', () => {
  const list = [1, 2, 3, 4, 5];
  // The rows fix the edges of the range: a skip past the end gives an empty list, a last page may
  // be short, a missing take reads to the end, null counts as missing, and a negative skip starts
  // at the first record. For example, skip 4 with take 2 on five records leaves only the 5.
  it.each([
    [{ skip: 0, take: 2 }, [1, 2]],
    [{ skip: 4, take: 2 }, [5]],
    [{ skip: 9, take: 2 }, []],
    [{ skip: 2 }, [3, 4, 5]],
    [{ skip: null, take: null }, [1, 2, 3, 4, 5]],
    [{ skip: -3, take: 1 }, [1]],
  ])('%j', (page, expected) => {
    expect(paginate(list, page)).toEqual(expected);
  });
});

describe('orders', () => {
  it('pays the latest order of its endpoint once, and tells the listeners', () => {
    const paid: string[] = [];
    // The listener notes the status it sees when called, so the expected texts below also prove
    // that the status changes before listeners are told.
    orders.onOrderPaid((order) => paid.push(`${order.id}:${order.status}`));
    const first = orders.createOrder({ amount: 50000, userId: 'u-1001' });
    const second = orders.createOrder({ amount: 120000, userId: 'u-1001' });
    const tournament = orders.createOrder({ amount: 30000, userId: 'u-1001', endpoint: 'stats' });
    expect(first.status).toBe('pending');
    // The tournament order was created last but belongs to the other endpoint, so it does not hide
    // the second order here.
    expect(orders.latestOrder('main')).toBe(second);
    expect(orders.latestOrder('stats')).toBe(tournament);
    expect(orders.findOrder(tournament.id, 'main')).toBeUndefined();

    expect(orders.payOrder(second).status).toBe('confirmed');
    // The paid status depends on the endpoint: main orders become confirmed, stats orders
    // complete.
    expect(orders.payOrder(tournament).status).toBe('complete');
    // Paying the same order again must not reach the listeners: paid still holds two entries
    // afterwards, not three. Otherwise whatever they do on payment would happen twice.
    orders.payOrder(second);
    expect(paid).toEqual([`${second.id}:confirmed`, `${tournament.id}:complete`]);
    expect(first.status).toBe('pending');
  });
});

describe('request log', () => {
  it('keeps whether a credential was sent, never the credential', () => {
    requestLog.startRequestLog();
    const headers = new Headers({
      authorization: 'Bearer secret-token',
      'content-type': 'application/json',
    });
    requestLog.recordRequest({
      endpoint: 'main',
      operationName: 'SignIn',
      variables: { identifier: '99000001', password: 'sandbox-pass', input: { newPassword: 'x' } },
      headers: requestLog.headersOf(headers),
    });
    requestLog.recordRequest({
      endpoint: 'main',
      operationName: 'CreateOrUpdateDevice',
      variables: { token: 't', userId: null },
      headers: requestLog.headersOf({ authorization: '' }),
    });
    // Requests are listed in the order they were recorded, which this destructuring relies on.
    const [signIn, device] = requestLog.listRequests();
    // The fingerprint is taken of the token without its scheme. Two requests with the same token
    // can thus be matched in the log although the token itself is not there.
    expect(signIn.headers.authorization).toBe(
      `Bearer [sha256:${requestLog.fingerprint('secret-token')}]`,
    );
    // Redaction works by key and goes into nested objects: newPassword inside input is covered,
    // while identifier stays readable.
    expect(signIn.variables).toEqual({
      identifier: '99000001',
      password: '[redacted]',
      input: { newPassword: '[redacted]' },
    });
    // An empty authorization header is kept as it was sent, so the log still shows that the header
    // was present without a credential.
    expect(device.headers).toEqual({ authorization: '' });
    expect(requestLog.listRequests({ operationName: 'CreateOrUpdateDevice' })).toEqual([device]);
    const file = fs.readFileSync(logFile, 'utf8');
    // The file holds one line per request. Trimming removes the final newline, which would
    // otherwise add an empty third item.
    expect(file.trim().split('\n')).toHaveLength(2);
    expect(file).not.toMatch(/secret-token|sandbox-pass/);
    requestLog.clearRequests();
    expect(requestLog.listRequests()).toEqual([]);
    // Clearing empties the file as well as the list in memory, so the two do not drift apart.
    expect(fs.readFileSync(logFile, 'utf8')).toBe('');
  });
});

describe('schema and resolvers', () => {
  it('refuses a field resolved by two modules', () => {
    const one = { Query: { a: () => 1 } };
    // The message has to name the field and both modules, so that whoever causes the clash can
    // find the two places.
    expect(() => mergeResolvers({ one, two: { Query: { a: () => 2 } } })).toThrow(
      /Query\.a.*"one".*"two"/,
    );
  });

  it('answers harmless values for root fields nobody resolves', async () => {
    const schema = buildSandboxSchema('main', mainResolvers);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await graphql({
      schema,
      source: '{ _sandbox }',
      contextValue: withAuthorization(''),
    });
    // The spy is removed before the assertion, so a failure there cannot leave console.warn muted
    // for the tests that follow.
    warn.mockRestore();
    expect(result).toEqual({ data: { _sandbox: null } });
  });

  const Thing = new GraphQLObjectType({ name: 'Thing', fields: { id: { type: GraphQLString } } });
  // A nullable type answers null, except that a list is empty even when nullable. A non-null type
  // needs a real value, because a null there is an error in GraphQL; an empty object for Thing!
  // lets execution go on to its fields.
  it.each([
    ['String', null, GraphQLString],
    ['String!', '', new GraphQLNonNull(GraphQLString)],
    ['Int!', 0, new GraphQLNonNull(GraphQLInt)],
    ['Boolean!', false, new GraphQLNonNull(GraphQLBoolean)],
    ['[Thing]', [], new GraphQLList(Thing)],
    ['[Thing!]!', [], new GraphQLNonNull(new GraphQLList(new GraphQLNonNull(Thing)))],
    ['Thing', null, Thing],
    ['Thing!', {}, new GraphQLNonNull(Thing)],
  ])('an unresolved %s answers %j', (_label, expected, type) => {
    expect(harmlessValue(type)).toEqual(expected);
  });

  const REGISTER = `mutation CreateOrUpdateDevice($token: String!, $userId: String) {
    createOrUpdateDevice(input: { token: $token, userId: $userId }) { token userId }
  }`;

  it('registers a device for nobody, then for the signed-in member only', async () => {
    const schema = buildSandboxSchema('main', mainResolvers);
    // The header defaults to an empty one, which the auth tests above treat as a visitor.
    const run = (variables: Record<string, unknown>, header = '') =>
      graphql({
        schema,
        source: REGISTER,
        variableValues: variables,
        contextValue: withAuthorization(header),
      });
    // The time in the token keeps it apart from devices already stored, so the filter at the end
    // sees only what this test registered.
    const token = `push-${Date.now()}`;

    expect((await run({ token, userId: null })).data).toEqual({
      createOrUpdateDevice: { token, userId: null },
    });

    // Naming a user without being signed in and naming somebody else while signed in are refused
    // with different codes, UNAUTHENTICATED here and FORBIDDEN below.
    const anonymous = await run({ token, userId: 'u-1001' });
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');

    const stranger = await run({ token, userId: 'u-1001' }, `Bearer ${auth.issueToken('u-1002')}`);
    expect(stranger.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');

    const own = await run({ token, userId: 'u-1001' }, `Bearer ${auth.issueToken('u-1001')}`);
    expect(own.data).toEqual({ createOrUpdateDevice: { token, userId: 'u-1001' } });
    // The token was first registered for nobody. Exactly one record with the member's id shows
    // that the later registration updated it instead of adding a second device.
    expect(db.devices.filter((device) => device.token === token)).toEqual([
      expect.objectContaining({ token, userId: 'u-1001' }),
    ]);
  });
});

describe('image placeholders', () => {
  it('are PNGs of the asked size, the same for the same key', () => {
    const a = placeholder('organizations/1.png', 300, 200);
    expect(a.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A PNG starts with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type.
    // The width therefore stands at byte 16 and the height at byte 20, both big-endian.
    expect([a.readUInt32BE(16), a.readUInt32BE(20)]).toEqual([300, 200]);
    expect(placeholder('organizations/1.png', 300, 200).equals(a)).toBe(true);
    // The size is the same, so the difference must come from the key alone.
    expect(placeholder('organizations/2.png', 300, 200).equals(a)).toBe(false);
  });
});
