import type { PaymentParams } from '../records';

type AnsweredOrder = Omit<PaymentParams, 'id' | 'amount'> & {
  id?: string | null;
  amount?: number | null;
};

/**
 * A created order as the payment screen's parameters, or null when it came without its id or
 * amount: a payment screen for no order, or for no amount, could neither poll nor show one.
 */
export const paymentParamsOf = <T extends AnsweredOrder>(
  order: T | null | undefined,
): (T & PaymentParams) | null =>
  order?.id && typeof order.amount === 'number'
    ? { ...order, id: order.id, amount: order.amount }
    : null;
