// Plus plan orders: the "plan" form of createOrder, and the tier a paid plan gives.
import { collection, db, findUser, type Row, type UserRecord } from '../core/db';
import { badRequest, invalid } from '../core/errors';
import { onOrderPaid } from '../core/orders';

import { registerOrderBuilder, type OrderInput } from './orders';
import { usablePromoCode } from './promoCodes';

type PlanRow = Row & { id: string; name: string; price: number; active: boolean; months?: number };

const plans = () => collection<PlanRow>('plusPlans');

// A member kept for buying Plus in the end-to-end tests, so that no other test's member changes
// tier (and with it the course prices those tests expect) halfway through a run.
if (!db.users.some((user) => user.phone === '99000003')) {
  db.users.push({
    id: 'u-1003',
    countryCode: '+976',
    phone: '99000003',
    phoneVerified: true,
    email: 'enkhjin.b@example.mn',
    emailVerified: false,
    expireAt: null,
    mainProfile: {
      id: 'p-1003',
      avatar: '',
      surname: 'Батсүх',
      name: 'Энхжин',
      gender: 'female',
      birthdate: '1997-03-08T00:00:00.000Z',
    },
  });
}

const buildPlanOrder = (input: OrderInput, user: UserRecord) => {
  const plan = plans().find((candidate) => candidate.id === input.planId && candidate.active);
  if (!plan) throw badRequest([{ children: [], ...invalid('planId', 'Багцаа сонгоно уу') }]);
  const promo = usablePromoCode(user.id, input.promoCode);
  if (input.promoCode && !promo) {
    throw badRequest([{ children: [], ...invalid('promoCode', 'Промо код хүчингүй байна') }]);
  }
  const rate = promo?.discountRate ?? 0;
  return {
    amount: Math.round((plan.price * (100 - rate)) / 100),
    planId: plan.id,
    plan: { name: plan.name },
    promoCode: input.promoCode ?? null,
  };
};

try {
  registerOrderBuilder('plan', buildPlanOrder);
} catch (error) {
  console.warn(`[sandbox] plan orders: ${(error as Error).message}`);
}

/** How long a plan lasts: its `months`, else the number its name starts with ("3 сар"). */
const monthsOf = (plan: PlanRow | undefined) => {
  if (typeof plan?.months === 'number') return plan.months;
  const match = /^(\d+)\s*сар/.exec(plan?.name ?? '');
  return match ? Number(match[1]) : 1;
};

// A paid plan extends the tier from its end, or from now when it has run out.
onOrderPaid((order) => {
  if (order.endpoint !== 'main' || order.type !== 'plan') return;
  const user = findUser(order.userId);
  if (!user) return;
  const plan = plans().find((candidate) => candidate.id === order.planId);
  const end = user.expireAt ? Date.parse(user.expireAt) : 0;
  const from = new Date(Math.max(Date.now(), Number.isNaN(end) ? 0 : end));
  from.setMonth(from.getMonth() + monthsOf(plan));
  user.expireAt = from.toISOString();
});
