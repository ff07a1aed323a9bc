import { db, newId, type OrderRecord, type Row } from './db';

type NewOrder = Row & {
  endpoint?: OrderRecord['endpoint'];
  amount: number;
  userId?: string | null;
};

type PaidListener = (order: OrderRecord) => void;
const paidListeners: PaidListener[] = [];

/** Stores a new pending order; what else it carries (type, plan, course …) is the caller's. */
export const createOrder = ({
  endpoint = 'main',
  userId = null,
  ...fields
}: NewOrder): OrderRecord => {
  const order: OrderRecord = {
    ...fields,
    id: newId(endpoint === 'stats' ? 'sord' : 'ord'),
    endpoint,
    status: 'pending',
    userId,
    createdAt: new Date().toISOString(),
    paidAt: null,
  };
  db.orders.push(order);
  return order;
};

export const findOrder = (id: string, endpoint: OrderRecord['endpoint'] = 'main') =>
  db.orders.find((order) => order.id === id && order.endpoint === endpoint);

/** The main endpoint's orders of one member, in the order they were made. */
export const memberOrders = (userId: string) =>
  db.orders.filter((order) => order.endpoint === 'main' && order.userId === userId);

/** The order of that endpoint made last in this run. */
export const latestOrder = (endpoint: OrderRecord['endpoint'] = 'main') =>
  db.orders.filter((order) => order.endpoint === endpoint).at(-1);

/** Run when the control route marks an order paid (a Plus plan extends the member's tier, …). */
export const onOrderPaid = (listener: PaidListener): void => {
  paidListeners.push(listener);
};

/**
 * What the bank app would do: the order becomes paid ("confirmed" on the main endpoint,
 * "complete" on the statistics one). Paying an order twice changes nothing the second time.
 */
export const payOrder = (order: OrderRecord): OrderRecord => {
  if (order.status !== 'pending') return order;
  order.status = order.endpoint === 'stats' ? 'complete' : 'confirmed';
  order.paidAt = new Date().toISOString();
  for (const listener of paidListeners) listener(order);
  return order;
};
