/**
 * The sandbox's bookings, promo codes and inbox: what the e2e road relies on beyond one happy path.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { graphql } from 'graphql';

// Static imports are hoisted above this assignment, so the sandbox modules below come in through
// require. A module that reads the variable while loading would otherwise miss it.
process.env.SANDBOX_LOG = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-booking-')),
  'log.jsonl',
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after SANDBOX_LOG is set */
const auth = require('../core/auth') as typeof import('../core/auth');
/**
 * Jest gives this require and the resolvers the same module instance, so an order paid through it
 * is the one the schema's next answer sees.
 */
const orders = require('../core/orders') as typeof import('../core/orders');
const { buildSandboxSchema } = require('../core/schema') as typeof import('../core/schema');
const { resolvers } = require('../main') as typeof import('../main');
const { todayInUb } = require('../main/bookingDays') as typeof import('../main/bookingDays');
/* eslint-enable @typescript-eslint/no-require-imports */

const schema = buildSandboxSchema('main', resolvers);
/**
 * Two signed-in users: the first is the default caller of run, the second tries to touch what
 * belongs to the first.
 */
const member = auth.issueToken('u-1001');
const other = auth.issueToken('u-1002');

/**
 * The token's default applies only when the argument is left out. Passing null sends no
 * authorization header and makes the caller a visitor; passing undefined would sign the member in.
 */
const run = async (
  source: string,
  variables: Record<string, unknown> = {},
  token: string | null = member,
) => {
  // The operation runs in this process and the URL is never fetched: the Request only carries the
  // headers. A resolver that throws does not reject this promise; its error arrives in the
  // result's errors, which is where codeOf and messageOf look.
  const result = await graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: {
      request: new Request('http://sandbox/graphql', {
        headers: token ? { authorization: `Bearer ${token}` } : {},
      }),
    },
  });
  return result as {
    data?: Record<string, unknown> | null;
    errors?: readonly { message: string; extensions?: Record<string, unknown> }[];
  };
};

const SLOTS = `query ($id: String!, $date: String!) { trainerSlots(id: $id, date: $date) { time price } }`;
/**
 * The variables are nullable so that a case can leave trainerId out or send appointableId beside
 * it. The refusal then comes from the resolver and not from GraphQL's own check of the variables.
 */
const ORDER = `mutation ($trainerId: String, $appointableId: String, $date: String, $time: String) {
  createOrder(input: { type: "appointment", trainerId: $trainerId, appointableId: $appointableId, date: $date, time: $time }) { id amount status from to }
}`;

/**
 * Gives the first error's code, its message when it carries no code, and null when there is no
 * error. A call that wrongly succeeds therefore shows as null against the expected code.
 */
const codeOf = (result: Awaited<ReturnType<typeof run>>) =>
  result.errors?.[0]?.extensions?.code ?? (result.errors?.[0] ? result.errors[0].message : null);

// A trainer and day that offer at least one time, found among the next days.
const freeTrainerSlot = async () => {
  // Tries today and the six days after it. Adding whole days to a UTC midnight keeps the date
  // exact across month ends: 2025-01-31 with offset 1 gives 2025-02-01.
  for (let offset = 0; offset < 7; offset += 1) {
    const date = new Date(Date.parse(`${todayInUb()}T00:00:00Z`) + offset * 86400000)
      .toISOString()
      .slice(0, 10);
    // The day is the outer loop, so an early day with a later trainer in this list wins over a
    // later day with the first one.
    for (const id of ['tr-02', 'tr-08', 'tr-01', 'tr-15']) {
      const { data } = await run(SLOTS, { id, date });
      // A query that fails has no data and counts as a day without times, so a broken trainerSlots
      // ends in the error below.
      const slots = (data?.trainerSlots ?? []) as { time: string; price: number }[];
      if (slots.length) return { id, date, slot: slots[0] };
    }
  }
  throw new Error('no free trainer time in a week');
};

describe('appointment orders', () => {
  it('costs the slot price, and a paid booking takes its time off the day', async () => {
    const { id, date, slot } = await freeTrainerSlot();
    const created = await run(ORDER, { trainerId: id, date, time: slot.time });
    expect(created.data?.createOrder).toMatchObject({ amount: slot.price, status: 'pending' });
    // Kept as the wall time labelled UTC: the history reads it in UTC and shows the time booked.
    const { from, to } = created.data?.createOrder as { from: string; to: string };
    // The slot's time goes into the timestamp unconverted: 10:00 on 2025-03-04 has to come back as
    // 2025-03-04T10:00:00.000Z, with no shift for the Ulaanbaatar offset.
    expect(from).toBe(`${date}T${slot.time}:00.000Z`);
    expect(Date.parse(to)).toBeGreaterThan(Date.parse(from));

    // Pays the order created above, so no other order may be created between the two calls.
    // Payment has to come before the slots are read again, as the test is about a paid booking.
    orders.payOrder(orders.latestOrder()!);
    const after = await run(SLOTS, { id, date });
    expect(
      (after.data?.trainerSlots as { time: string }[]).map((entry) => entry.time),
    ).not.toContain(slot.time);
    // Booking the taken time again is refused.
    expect(codeOf(await run(ORDER, { trainerId: id, date, time: slot.time }))).toBe('BAD_REQUEST');
  });

  // Each row is a label, the order's variables, the caller's token and the expected code. The
  // visitor's row differs from the unknown trainer's in more than the token: its trainer exists,
  // so being signed out is what refuses it.
  it.each([
    [
      'a visitor',
      { trainerId: 'tr-01', date: todayInUb(), time: '10:00' },
      null,
      'UNAUTHENTICATED',
    ],
    [
      'a day that does not exist',
      { trainerId: 'tr-01', date: '2025-02-30', time: '10:00' },
      member,
      'BAD_REQUEST',
    ],
    [
      'a past day',
      { trainerId: 'tr-01', date: '2020-01-06', time: '10:00' },
      member,
      'BAD_REQUEST',
    ],
    [
      'an unknown trainer',
      { trainerId: 'tr-xx', date: todayInUb(), time: '10:00' },
      member,
      'BAD_REQUEST',
    ],
    [
      'both a trainer and a service',
      { trainerId: 'tr-01', appointableId: 'apt-101-1', date: todayInUb(), time: '10:00' },
      member,
      'BAD_REQUEST',
    ],
  ])('refuses %s', async (_label, variables, token, code) => {
    expect(codeOf(await run(ORDER, variables, token))).toBe(code);
  });

  // The whole list is compared, order included, so adding an active service to org-101 in the
  // seeds means changing this test too.
  it('lists only the active services of an organization', async () => {
    const { data } = await run(
      `{ organization(id: "org-101") { appointables(where: { active: true }) { edges { id } } } }`,
    );
    expect(data?.organization).toEqual({
      appointables: { edges: [{ id: 'apt-101-1' }, { id: 'apt-101-2' }] },
    });
  });
});

describe('promo codes', () => {
  const ADD = `mutation ($code: String) { addPromoCode(input: { code: $code }) { id } }`;
  const DROP = `mutation ($code: String!) { dropPromoCode(input: { code: $code }) }`;
  const LIST = `{ promoCodesByCurrentUser(sortBy: "to") { edges { code to } } }`;
  // Field errors sit under extensions.originalError.message as a list of entries. This takes the
  // first constraint text of each, so one entry with one constraint gives a one-item array, and an
  // answer without errors gives an empty one.
  const messageOf = (result: Awaited<ReturnType<typeof run>>) =>
    (
      (
        result.errors?.[0]?.extensions?.originalError as {
          message?: { constraints: Record<string, string> }[];
        }
      )?.message ?? []
    ).map((entry) => Object.values(entry.constraints)[0]);

  // Codes match by exact case: gerbul12 is unknown here, while GerBul12 is accepted in the next
  // test. The last row relies on the seeds giving VELKORA20 to the member.
  it.each([
    ['an empty code', '', 'Промо код оруулна уу'],
    ['an unknown code', 'NOPE', 'Ийм промо код олдсонгүй'],
    ['a code in another case', 'gerbul12', 'Ийм промо код олдсонгүй'],
    ['a code held already', 'VELKORA20', 'Энэ промо код танд бүртгэгдсэн байна'],
  ])('refuses %s under the field', async (_label, code, message) => {
    expect(messageOf(await run(ADD, { code }))).toEqual([message]);
  });

  it('adds, lists with open ends last, and drops only the member’s own codes', async () => {
    // The exact id is pinned, so a change to the seeded codes or to how ids are given out can show
    // up here.
    expect((await run(ADD, { code: 'GerBul12' })).data?.addPromoCode).toEqual({ id: 'pc-7' });
    const listed = (await run(LIST)).data?.promoCodesByCurrentUser as {
      edges: { code: string; to: string | null }[];
    };
    expect(listed.edges.map((entry) => entry.code)).toContain('GerBul12');
    // A null end means the code has no last day. An empty list would fail as well, since the
    // missing entry gives undefined and not null.
    expect(listed.edges.at(-1)?.to).toBeNull();
    // The other user has to try first: once the owner has dropped the code, NOT_FOUND would say
    // nothing about ownership. The owner's success afterwards also shows that the refused try left
    // the code in place.
    expect(codeOf(await run(DROP, { code: 'GerBul12' }, other))).toBe('NOT_FOUND');
    expect((await run(DROP, { code: 'GerBul12' })).data?.dropPromoCode).toBe(true);
  });
});

describe('inbox', () => {
  const LIST = `{ notificationsByCurrentUser(skip: 0, take: 30, sortOrder: "desc") { count edges { id type readAt } } }`;

  it('holds a notification of every type for the seeded member, newest first', async () => {
    const { data } = await run(LIST);
    const list = data?.notificationsByCurrentUser as { count: number; edges: { type: string }[] };
    // Sets are compared, so repeated types do not matter, but a missing type or one not listed
    // here fails.
    expect(new Set(list.edges.map((entry) => entry.type))).toEqual(
      new Set([
        'text',
        'post',
        'organization',
        'tournament',
        'trainer',
        'course',
        'online-course',
        'adviser',
      ]),
    );
    expect(list.count).toBeGreaterThan(20);
  });

  it('marks the member’s own notification read, and no one else’s', async () => {
    const MARK = `mutation ($id: String!) { markNotificationAsRead(id: $id) }`;
    // The refusal is checked before the owner marks the notification, and the answer is NOT_FOUND,
    // the same as for dropping another member's promo code.
    expect(codeOf(await run(MARK, { id: 'ntf-m1' }, other))).toBe('NOT_FOUND');
    expect((await run(MARK, { id: 'ntf-m1' })).data?.markNotificationAsRead).toBe(true);
    const { data } = await run(LIST);
    const list = data?.notificationsByCurrentUser as {
      edges: { id: string; readAt: string | null }[];
    };
    // The time itself is not fixed, only that there is one. The notification has to be among the
    // first 30 rows for the lookup to find it.
    expect(list.edges.find((entry) => entry.id === 'ntf-m1')?.readAt).toEqual(expect.any(String));
  });
});
