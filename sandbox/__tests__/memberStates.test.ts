/**
 * The member's records and banner slots the sandbox adds to its seeds, asked with the app's own
 * operations.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BANNERS_BY_TYPE } from '@/api/clubs.operations';
import { ONLINE_COURSES } from '@/screens/content/onlineCourse/OnlineCourses.operations';
import { CURRENT_USER_ACTIVE_CLUBS } from '@/screens/payments/ActiveCourses.operations';
import { CURRENT_USER_ORDERS } from '@/screens/payments/Orders.operations';
import { CURRENT_CLUB_USER_REQUESTS } from '@/screens/payments/Requests.operations';

import { sandboxAsker } from './ask';

// Jest may run test files in parallel workers, so this file logs to a temporary directory of its
// own instead of mixing its lines with theirs.
process.env.SANDBOX_LOG = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-member-')),
  'requests.jsonl',
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after SANDBOX_LOG is set */
const auth = require('../core/auth') as typeof import('../core/auth');
const orders = require('../core/orders') as typeof import('../core/orders');
const { buildSandboxSchema } = require('../core/schema') as typeof import('../core/schema');
const { resolvers } = require('../main') as typeof import('../main');
/* eslint-enable @typescript-eslint/no-require-imports */

const ask = sandboxAsker(buildSandboxSchema('main', resolvers), auth.issueToken);
const MEMBER = 'u-1001';

type Enrollment = {
  id: string;
  orders: { amount: number; payments: { amount: number }[] }[];
  group: { id: string } | null;
};
/**
 * An answer without data makes this undefined, and the first use of the list in a test then
 * throws, so a failed query cannot pass as a member without clubs.
 */
const activeClubs = async (userId: string): Promise<Enrollment[]> =>
  (await ask(CURRENT_USER_ACTIVE_CLUBS, {}, userId)).data?.currentUserActiveClubs;

describe('sandbox member states', () => {
  it('starts with paid orders of every kind and a refunded one; bookings keep their wall time', async () => {
    const { data } = await ask(CURRENT_USER_ORDERS, { skip: 0, take: 20 }, MEMBER);
    const held = data?.ordersByCurrentUser.edges as {
      type: string;
      status: string;
      from: string | null;
      trainer: unknown;
      appointable: unknown;
    }[];
    // Comparing sets ignores order and repeats but still demands exactly these three kinds: a
    // fourth type among the first twenty orders would fail as well.
    expect(new Set(held.map((order) => order.type))).toEqual(
      new Set(['plan', 'course', 'appointment']),
    );
    expect(held.map((order) => order.status)).toContain('refunded');
    const bookings = held.filter((order) => order.type === 'appointment');
    // The two checks are independent: one booking must carry a trainer and one an appointable,
    // whichever comes first in the list.
    expect(bookings.some((order) => order.trainer)).toBe(true);
    expect(bookings.some((order) => order.appointable)).toBe(true);
    // Characters 11 to 15 of a text such as 2030-01-02T07:00:00 are 07:00. Cutting the text
    // instead of building a Date keeps the machine's time zone out of it. Sorting makes the order
    // of the two bookings irrelevant, but a third would fail.
    expect(bookings.map((order) => order.from?.slice(11, 16)).sort()).toEqual(['07:00', '18:00']);
  });

  it('has a refused leave request', async () => {
    const { data } = await ask(CURRENT_CLUB_USER_REQUESTS, { skip: 0, take: 10 }, MEMBER);
    expect(
      data?.currentClubUserRequests.map((request: { status: string }) => request.status),
    ).toContain('rejected');
  });

  it('has an enrollment without orders and one paid more than it cost', async () => {
    const held = await activeClubs(MEMBER);
    expect(held.some((enrollment) => enrollment.orders.length === 0)).toBe(true);
    // Payments are summed per order, not per enrollment: an order of 100 with payments of 60 and
    // 60 gives 120 and counts as overpaid.
    expect(
      held.some((enrollment) =>
        enrollment.orders.some(
          (order) =>
            order.payments.reduce((sum, payment) => sum + payment.amount, 0) > order.amount,
        ),
      ),
    ).toBe(true);
  });

  it('gives the member a place in the group once a course order is paid', async () => {
    // The count is taken first and compared relatively, so the test does not depend on how many
    // enrollments the seeds give this member.
    const before = await activeClubs('u-1002');
    const order = orders.createOrder({
      type: 'course',
      amount: 60000,
      userId: 'u-1002',
      velkoraClubGroupId: 'cg-001-1',
      velkoraClubPlanId: 'cp-001-1-1',
      profile: { id: 'p-1002', name: 'Оюунчимэг' },
    });
    // An order that is only created must not enroll anyone; the place appears with the payOrder
    // call that follows.
    expect(await activeClubs('u-1002')).toHaveLength(before.length);
    orders.payOrder(order);
    const after = await activeClubs('u-1002');
    expect(after).toHaveLength(before.length + 1);
    // The new enrollment is expected last. toMatchObject ignores further fields of an object but
    // compares array lengths, so there must be exactly one order holding exactly one payment.
    expect(after.at(-1)).toMatchObject({
      group: { id: 'cg-001-1' },
      checkInsCount: 8,
      orders: [{ amount: 60000, payments: [{ amount: 60000 }] }],
    });
  });

  it.each(['AT1', 'AT2', 'AT3', 'AT4', 'AT5'])(
    'turns more than one banner in slot %s',
    async (type) => {
      // The first ten characters of an ISO time are its date, and toISOString writes UTC, so this
      // is the UTC day rather than the local one.
      const date = new Date().toISOString().slice(0, 10);
      const { data } = await ask(BANNERS_BY_TYPE, { date, type });
      expect(data?.banners.edges.length).toBeGreaterThanOrEqual(2);
    },
  );

  it('lists online courses newest first by their creation dates, across pages', async () => {
    const all = (await ask(ONLINE_COURSES, { skip: 0, take: 100 })).data?.onlineCourses;
    const ids = all.edges.map((course: { id: string }) => course.id);
    const second = (await ask(ONLINE_COURSES, { skip: 2, take: 3 })).data?.onlineCourses;
    // Skipping 2 and taking 3 must give the records at positions 2, 3 and 4 of the full list,
    // which is what slice(2, 5) cuts out.
    expect(second.edges.map((course: { id: string }) => course.id)).toEqual(ids.slice(2, 5));
    const { collection } = jest.requireActual<typeof import('../core/db')>('../core/db');
    // The creation dates come from the stored records, matched by id, so the order is checked
    // against the data and not against the answer itself.
    const created = new Map(
      collection('onlineCourses').map((course) => [course.id, String(course.createdAt)]),
    );
    const dates = ids.map((id: string) => created.get(id));
    // An id the collection does not hold would give undefined here, and the order check below
    // would then compare gaps.
    expect(dates.every(Boolean)).toBe(true);
    // ISO dates of one format sort as text in the order of time. The copy matters because sort and
    // reverse work in place and would otherwise change the very list being checked.
    expect([...dates].sort().reverse()).toEqual(dates);
  });
});
