// Tournament registration orders on the statistics endpoint and their QPay invoices. The orders
// live in core's shared store (endpoint "stats"), so POST /sandbox/orders/<id>/pay on this
// endpoint's port marks one "complete"; a registration creates its order with core's createOrder.
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { collection, db, type OrderRecord, type Row } from '../core/db';
import { badRequest, invalid, notFound } from '../core/errors';
import { findOrder } from '../core/orders';

type StatsOrderSeed = Row & {
  id: string;
  userId: string;
  amount: number;
  createdDaysAgo: number;
  registrationForms: Row[];
};

const DAY = 24 * 60 * 60 * 1000;

// A pending registration of the member, to try the payment screen with.
for (const seed of collection<StatsOrderSeed>('statsOrderSeeds')) {
  if (db.orders.some((order) => order.id === seed.id)) continue;
  db.orders.push({
    id: seed.id,
    endpoint: 'stats',
    status: 'pending',
    amount: seed.amount,
    userId: seed.userId,
    velkoraUserId: seed.userId,
    createdAt: new Date(Date.now() - seed.createdDaysAgo * DAY).toISOString(),
    paidAt: null,
    registrationForms: seed.registrationForms,
  });
}

/** A list as the statistics endpoint answers it; stored lists are plain arrays. */
const nodes = (value: unknown) => {
  if (Array.isArray(value)) return { count: value.length, nodes: value };
  return value && typeof value === 'object' ? value : { count: 0, nodes: [] };
};

type InvoiceRow = Row & {
  id: string;
  provider: string;
  providerId: string;
  orderId: string;
  qrText: string;
};

const invoices = () => collection<InvoiceRow>('statsInvoices');

export const resolvers = {
  Query: {
    order: (_: unknown, { where }: { where: { id?: string | null } }) =>
      where?.id ? (findOrder(where.id, 'stats') ?? null) : null,
  },
  Mutation: {
    createOrderInvoice: (
      _: unknown,
      { data }: { data: { provider?: string | null; orderId?: string | null } },
    ) => {
      const order = data?.orderId ? findOrder(data.orderId, 'stats') : undefined;
      if (!order) throw notFound('Order');
      if (data.provider !== 'qpay')
        throw badRequest([
          { children: [], ...invalid('provider', 'Төлбөрийн үйлчилгээ буруу байна', 'isIn') },
        ]);
      if (order.status !== 'pending') {
        throw new GraphQLError('The order is not awaiting payment', {
          extensions: { code: 'BAD_REQUEST' },
        });
      }
      const reference = randomBytes(6).toString('hex').toUpperCase();
      const invoice: InvoiceRow = {
        id: `sinv-${order.id}-${invoices().length + 1}`,
        provider: 'qpay',
        providerId: `QP${reference}`,
        orderId: order.id,
        // A QPay-style payload: the bank apps read it, the sandbox only makes it unique.
        qrText: `000201010212${reference}5303496540${String(order.amount).length}${order.amount}5802MN5907VELKORA6011ULAANBAATAR`,
      };
      invoices().push(invoice);
      return invoice;
    },
  },
  Order: {
    registrationForms: (order: OrderRecord) => nodes(order.registrationForms),
  },
  RegistrationForm: {
    divisions: (form: Row) => nodes(form.divisions),
    values: (form: Row) => nodes(form.values),
  },
};
