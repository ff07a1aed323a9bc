// Which ways an order can be paid, and which provider invoices that asks for.

import { paymentMethods, type PaymentMethodCode, type PaymentProvider } from './providers';

export type { PaymentMethodCode, PaymentProvider };

/** Plus plans, trainer slots and services can be paid in every way. */
export const ALL_PAYMENT_METHODS: readonly PaymentMethodCode[] = paymentMethods.map(
  (method) => method.code,
);

/** The part of an order that tells its payment methods (GetPaymentMethods). */
export type PaymentMethodsOrder = {
  clubCourse?: {
    course?: {
      organization?: { paymentMethods?: ({ code?: string | null } | null)[] | null } | null;
    } | null;
  } | null;
};

/**
 * The codes an order accepts: every method unless it is a club course order, whose
 * organization's own list counts (in the server's order, a null code being "").
 * A missing order accepts nothing.
 */
export const methodList = (order: PaymentMethodsOrder | null | undefined): string[] => {
  if (!order) return [];
  const course = order.clubCourse?.course;
  if (!course) return [...ALL_PAYMENT_METHODS];
  const methods = course.organization?.paymentMethods;
  if (!Array.isArray(methods)) return [];
  return methods.map((method) => method?.code ?? '');
};

export const supports = (methods: readonly string[], code: PaymentMethodCode): boolean =>
  methods.includes(code);

export type InvoiceRequest = { method: PaymentMethodCode; provider: PaymentProvider };

/** One invoice per accepted method, always in the table's order: hipay, qpay, social-pay. */
export const invoicePlan = (methods: readonly string[]): InvoiceRequest[] =>
  paymentMethods
    .filter((method) => supports(methods, method.code))
    .map(({ code, provider }) => ({ method: code, provider }));
