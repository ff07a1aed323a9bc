// Orders of the main endpoint: creation by type, the member's orders, provider invoices.
// Orders live in core's db.orders, so the control route POST /sandbox/orders/<id>/pay
// (or "latest") is what turns one "confirmed".
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { collection, type OrderRecord, type Row, type UserRecord } from '../core/db';
import { badRequest, invalid, notFound } from '../core/errors';
import { createOrder, findOrder, memberOrders } from '../core/orders';
import { edgeList } from '../core/paginate';

import { buildCourseOrder } from './courseOrders';
import type { OrderBuilder, OrderInput } from './orderInput';

export type { OrderBuilder, OrderInput } from './orderInput';

/**
 * Keyed by the type a client sends to createOrder. Course orders are built in, and other modules
 * add theirs while they load, as plusOrders.ts does for "plan".
 */
const builders = new Map<string, OrderBuilder>([['course', buildCourseOrder]]);

/** Lets another area create its own kind of order ("plan", "appointment") through createOrder. */
export const registerOrderBuilder = (type: string, builder: OrderBuilder): void => {
  // A second builder for a type throws and leaves the first in place, so load order cannot
  // silently change how an order is priced. plusOrders.ts catches this and logs a warning.
  if (builders.has(type)) throw new Error(`an order builder for "${type}" exists already`);
  builders.set(type, builder);
};

/**
 * Another member's order gives undefined exactly as an unknown id does, so callers answer both
 * cases alike: null from the order query, not found from createOrderInvoice.
 */
const ownOrder = (id: string | null | undefined, user: UserRecord): OrderRecord | undefined => {
  const order = id ? findOrder(id, 'main') : undefined;
  return order && order.userId === user.id ? order : undefined;
};

type OrderWhere = {
  type?: string | null;
  status?: { equals?: string | null; in?: string[] | null } | null;
};

/**
 * Every condition given must hold, and null or empty ones are skipped. An "in" list of ['pending',
 * 'confirmed'] accepts either status, while an empty list accepts none.
 */
const matches = (order: OrderRecord, where: OrderWhere | null | undefined) => {
  if (!where) return true;
  if (where.type && order.type !== where.type) return false;
  const status = where.status;
  if (status?.equals && order.status !== status.equals) return false;
  if (Array.isArray(status?.in) && !status.in.includes(order.status)) return false;
  return true;
};

/**
 * Sorts descending unless the order is exactly 'asc'. Values are compared as text, which keeps ISO
 * timestamps in time order, and a missing value counts as the empty string.
 */
const byField = (field: string, order: string | null | undefined) => {
  const direction = order === 'asc' ? 1 : -1;
  return (a: OrderRecord, b: OrderRecord) => {
    const left = String(a[field] ?? '');
    const right = String(b[field] ?? '');
    if (left === right) return 0;
    return left < right ? -direction : direction;
  };
};

/**
 * One payment attempt at a provider, tied to its order by orderId. An order may have several;
 * qrText is null for hipay.
 */
type ProviderInvoiceRow = Row & {
  id: string;
  orderId: string;
  provider: string;
  providerId: string;
  qrText: string | null;
  createdAt: string;
};

const invoices = () => collection<ProviderInvoiceRow>('providerInvoices');

/** The methods an order accepts: a club course order those of its organization, others all. */
const acceptedMethods = (order: OrderRecord): string[] => {
  // Orders carry type-specific fields without static types, so the cast describes just the path
  // read here, with each level optional.
  const clubCourse = order.clubCourse as {
    course?: { organization?: { paymentMethods?: { code: string }[] } };
  } | null;
  // Orders with no club course, such as plan orders, take all three methods.
  if (!clubCourse?.course) return ['hipay', 'qpay', 'social-pay'];
  // A course whose organization lists no methods gives an empty array, so createOrderInvoice
  // refuses every provider for it.
  return (clubCourse.course.organization?.paymentMethods ?? []).map((method) => method.code);
};

/**
 * Clients name a provider while organizations list method codes, and the two differ for golomt,
 * which stands behind 'social-pay'. A new provider needs an entry here and a case in makeInvoice.
 */
const methodOfProvider: Record<string, string> = {
  hipay: 'hipay',
  qpay: 'qpay',
  golomt: 'social-pay',
};

// A QPay-style QR payload: the bank apps read it, the sandbox only has to make it unique.
const qpayText = (order: OrderRecord, reference: string) =>
  `000201010212${reference}5303496540${String(order.amount).length}${order.amount}5802MN5907VELKORA6011ULAANBAATAR`;

const makeInvoice = (order: OrderRecord, provider: string) => {
  // Six random bytes give twelve hex digits. The same reference goes into the provider id and the
  // QR text, which ties the two together.
  const reference = randomBytes(6).toString('hex').toUpperCase();
  switch (provider) {
    case 'hipay':
      return { providerId: `HP${reference}`, qrText: null };
    case 'qpay':
      return { providerId: `QP${reference}`, qrText: qpayText(order, reference) };
    // Only golomt gets here, because createOrderInvoice turns away unknown providers before
    // calling.
    default:
      return { providerId: `GL${reference}`, qrText: `socialpay-payment://key=${reference}` };
  }
};

export const resolvers = {
  Query: {
    order: (_: unknown, { id }: { id: string }, ctx: SandboxContext) =>
      ownOrder(id, requireUser(ctx)) ?? null,
    ordersByCurrentUser: (
      _: unknown,
      args: {
        sortBy?: string;
        sortOrder?: string;
        skip?: number;
        take?: number;
        where?: OrderWhere;
      },
      ctx: SandboxContext,
    ) => {
      const user = requireUser(ctx);
      // The filter copies the list before the sort reorders it. An empty sortBy falls back to
      // createdAt, as a missing one does.
      const list = memberOrders(user.id)
        .filter((order) => matches(order, args.where))
        .sort(byField(args.sortBy || 'createdAt', args.sortOrder));
      return edgeList(list, args);
    },
  },
  Mutation: {
    createOrder: (_: unknown, { input }: { input: OrderInput }, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      // A missing type finds no builder and ends in the same validation error as an unknown one.
      const builder = builders.get(input.type ?? '');
      if (!builder) throw badRequest([invalid('type', 'Захиалгын төрөл буруу байна', 'isIn')]);
      const fields = builder(input, user);
      // The builder's fields are spread first, so type, owner and payment method set here win over
      // anything a builder returns.
      return createOrder({ ...fields, type: input.type, userId: user.id, paymentMethod: null });
    },
    createOrderInvoice: (
      _: unknown,
      { input }: { input: { provider?: string | null; orderId?: string | null } },
      ctx: SandboxContext,
    ) => {
      const user = requireUser(ctx);
      // The checks run from the order to the provider, then the organization's methods, then the
      // status; nothing is stored unless all pass.
      const order = ownOrder(input.orderId, user);
      if (!order) throw notFound('Order');
      const provider = input.provider ?? '';
      const method = methodOfProvider[provider];
      if (!method)
        throw badRequest([invalid('provider', 'Төлбөрийн үйлчилгээ буруу байна', 'isIn')]);
      if (!acceptedMethods(order).includes(method)) {
        throw new GraphQLError('This organization does not accept the payment method', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      // A confirmed order gets no further invoice; a pending one may get several, for instance
      // when the member switches provider.
      if (order.status !== 'pending') {
        throw new GraphQLError('The order is not awaiting payment', {
          extensions: { code: 'BAD_REQUEST' },
        });
      }
      // The suffix counts the invoices of all orders: with four stored, order ord-7 gets
      // 'inv-ord-7-5'. It stays unique as long as rows are only added, never removed.
      const invoice: ProviderInvoiceRow = {
        id: `inv-${order.id}-${invoices().length + 1}`,
        orderId: order.id,
        provider,
        ...makeInvoice(order, provider),
        createdAt: new Date().toISOString(),
      };
      invoices().push(invoice);
      return invoice;
    },
  },
};
