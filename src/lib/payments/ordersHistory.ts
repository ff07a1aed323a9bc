// The member's purchase history: the type chips, the page variables, which card an order gets.

export type OrderType = 'course' | 'plan' | 'appointment';

export const ORDERS_PAGE_SIZE = 20;

export const orderTypeChips: readonly { label: string; type: OrderType | null }[] = [
  { label: 'Бүгд', type: null },
  { label: 'Сургалт', type: 'course' },
  { label: 'Plus эрх', type: 'plan' },
  { label: 'Цаг захиалга', type: 'appointment' },
];

export type OrdersFilterVariables = { type?: OrderType };

/**
 * The list's filter; the paging helper adds `skip` and `take`. With no type chosen the
 * variable is left out, so every type comes back.
 */
export const ordersFilterVariables = (type: OrderType | null): OrdersFilterVariables =>
  type ? { type } : {};

export type OrderCardKind = 'plan' | 'course' | 'appointable' | 'trainer';

type OrderShape = {
  type?: string | null;
  appointable?: unknown;
  trainer?: unknown;
};

/** The first rule that matches decides; an order that matches none has no card. */
export const orderCardKind = (order: OrderShape): OrderCardKind | null => {
  if (order.type === 'plan') return 'plan';
  if (order.type === 'course') return 'course';
  if (order.appointable) return 'appointable';
  if (order.trainer) return 'trainer';
  return null;
};
