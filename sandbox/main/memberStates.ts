// The member's records in states the seed files do not reach: paid and refunded orders in the
// history from the start, a refused leave request, an enrollment without orders and one paid
// more than it cost, and a new enrollment whenever a course order is paid. Made at start for
// Дорж Бат-Эрдэнэ (u-1001), next to the seeds of data/memberships.json.
import { findClubPlan } from '../club/courseData';
import { db, findUser, newId, type OrderRecord } from '../core/db';
import { onOrderPaid } from '../core/orders';

import { appointableOrganization, findAppointable } from './appointables';
import { bookedWallTime, parseBookingDay, todayInUb } from './bookingDays';
import { clubDay, enrollments, requests } from './membershipData';
import { findTrainer } from './trainers';

const MEMBER = 'u-1001';
const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number, hour = 12) =>
  new Date(Date.now() - days * DAY + (hour - 12) * 60 * 60 * 1000).toISOString();

/** A day before today in Ulaanbaatar, as a booking day. */
const pastBookingDay = (days: number) =>
  parseBookingDay(
    new Date(Date.parse(`${todayInUb()}T00:00:00.000Z`) - days * DAY).toISOString().slice(0, 10),
  )!;

const paid = (id: string, fields: Partial<OrderRecord> & { amount: number }, days: number) => {
  if (db.orders.some((order) => order.id === id)) return;
  db.orders.push({
    id,
    endpoint: 'main',
    status: 'confirmed',
    userId: MEMBER,
    paymentMethod: 'qpay',
    createdAt: daysAgo(days),
    paidAt: daysAgo(days),
    ...fields,
  });
};

const trainer = findTrainer('tr-01');
const service = findAppointable('apt-101-1');
const trainerDay = pastBookingDay(9);
const serviceDay = pastBookingDay(16);

paid('ord-hist-plan', { type: 'plan', amount: 99000, plan: { name: 'Сар бүр' } }, 40);
paid(
  'ord-hist-course',
  {
    type: 'course',
    amount: 240000,
    profile: { id: 'p-1001', name: 'Бат-Эрдэнэ' },
    velkoraClubGroupId: 'cg-005-1',
    velkoraClubPlanId: null,
  },
  86,
);
paid(
  'ord-hist-trainer',
  {
    type: 'appointment',
    amount: trainer?.price ?? 45000,
    trainerId: 'tr-01',
    trainer: { name: trainer?.name ?? '', avatar: trainer?.avatar ?? '' },
    date: trainerDay.text,
    time: '18:00',
    from: bookedWallTime(trainerDay, '18:00'),
    to: bookedWallTime(trainerDay, '18:00', trainer?.duration ?? 60),
  },
  11,
);
paid(
  'ord-hist-service',
  {
    type: 'appointment',
    amount: 35000,
    appointableId: 'apt-101-1',
    appointable: {
      name: service?.name ?? '',
      organization: service ? appointableOrganization(service) : null,
    },
    organizationId: 'org-101',
    organization: service ? appointableOrganization(service) : null,
    date: serviceDay.text,
    time: '07:00',
    from: bookedWallTime(serviceDay, '07:00'),
    to: bookedWallTime(serviceDay, '07:00', Number(service?.duration ?? 60)),
  },
  18,
);
// Paid, then paid back: the history marks it refunded.
paid(
  'ord-hist-refunded',
  {
    type: 'course',
    amount: 108000,
    status: 'refunded',
    profile: { id: 'p-1001', name: 'Бат-Эрдэнэ' },
    velkoraClubGroupId: 'cg-001-1',
    velkoraClubPlanId: 'cp-001-1-3',
  },
  25,
);

// A request the club turned down.
requests.push({
  id: 'req-1001-3',
  userId: MEMBER,
  groupId: 'cg-005-1',
  note: 'Ажлын томилолттой тул хичээлээ хойшлуулах хүсэлтэй байна.',
  status: 'rejected',
  date: clubDay(Date.now() - 20 * DAY),
  createdAt: daysAgo(23),
});

// An enrollment the club made without an order, and one paid more than it cost.
enrollments.push(
  {
    id: 'enr-1001-4',
    userId: MEMBER,
    groupId: 'cg-002-1',
    isActive: true,
    checkInsCount: 4,
    from: daysAgo(10),
    to: null,
    createdAt: daysAgo(10),
    orders: [],
  },
  {
    id: 'enr-1001-5',
    userId: MEMBER,
    groupId: 'cg-003-1',
    isActive: true,
    checkInsCount: 12,
    from: daysAgo(30),
    to: new Date(Date.now() + 30 * DAY).toISOString(),
    createdAt: daysAgo(31),
    orders: [
      {
        id: 'ord-enr-1001-5',
        amount: 84000,
        user: { name: 'Бат-Эрдэнэ' },
        payments: [{ amount: 50000 }, { amount: 45000 }],
      },
    ],
  },
);

// A paid course order gives its member a place in the group, as the club's desk would.
onOrderPaid((order) => {
  if (order.endpoint !== 'main' || order.type !== 'course' || !order.userId) return;
  const groupId = typeof order.velkoraClubGroupId === 'string' ? order.velkoraClubGroupId : '';
  if (!groupId) return;
  const plan = findClubPlan(
    typeof order.velkoraClubPlanId === 'string' ? order.velkoraClubPlanId : '',
  );
  // Plans are named by their classes ("8 удаа").
  const classes = Number.parseInt(plan?.name ?? '', 10);
  const profile = order.profile as { name?: string } | undefined;
  const now = new Date().toISOString();
  enrollments.push({
    id: newId('enr'),
    userId: order.userId,
    groupId,
    isActive: true,
    checkInsCount: Number.isFinite(classes) ? classes : 0,
    from: now,
    to: null,
    createdAt: now,
    orders: [
      {
        id: order.id,
        amount: order.amount,
        user: { name: profile?.name ?? findUser(order.userId)?.mainProfile?.name ?? '' },
        payments: [{ amount: order.amount }],
      },
    ],
  });
});

// The module only adds records; every field is resolved by the orders and memberships modules.
export const resolvers = {};
