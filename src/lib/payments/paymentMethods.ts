// Which ways an order can be paid, and which provider invoices that asks for.

export type PaymentMethodCode = 'hipay' | 'qpay' | 'social-pay';
export type PaymentProvider = 'hipay' | 'qpay' | 'golomt';

/** Plus plans, trainer slots and services can be paid in every way. */
export const ALL_PAYMENT_METHODS: readonly PaymentMethodCode[] = ['hipay', 'qpay', 'social-pay'];

const providerOf: Record<PaymentMethodCode, PaymentProvider> = {
  hipay: 'hipay',
  qpay: 'qpay',
  'social-pay': 'golomt',
};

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

/** One invoice per accepted method, always in the order hipay, qpay, social-pay. */
export const invoicePlan = (methods: readonly string[]): InvoiceRequest[] =>
  ALL_PAYMENT_METHODS.filter((method) => supports(methods, method)).map((method) => ({
    method,
    provider: providerOf[method],
  }));
