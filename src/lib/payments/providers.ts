// Every way an order is paid, one record each: the facts sit in paymentMethods.json (the app
// config reads its schemes from there under node), the links are built here.

import {
  bankAppLink,
  bankApps,
  hipayCheckoutLink,
  socialPayLink,
  tournamentBankApps,
  type PaymentApp,
} from './paymentLinks';
import entries from './paymentMethods.json';

export type PaymentMethodCode = 'hipay' | 'qpay' | 'social-pay';
export type PaymentProvider = 'hipay' | 'qpay' | 'golomt';

export type PaymentMethod = {
  code: PaymentMethodCode;
  /** Who invoices it (createOrderInvoice's provider). */
  provider: PaymentProvider;
  /** The invoice's field that opens the app: Hipay's checkout id, else the QR text or link. */
  invoiceValue: 'providerId' | 'qrText';
  /** Its place among the payment screen's buttons (invoices go in the table's order). */
  shownAt: number;
  /** One button each. */
  apps: readonly PaymentApp[];
  /** The address one app opens to pay the invoice; null when the value cannot be carried. */
  link: (app: PaymentApp, value: string, returnAddress: string) => string | null;
};

const links: Record<PaymentMethodCode, PaymentMethod['link']> = {
  hipay: (_app, checkoutId, returnAddress) => hipayCheckoutLink(checkoutId, returnAddress),
  qpay: (app, qrText) => (app.code ? bankAppLink(app.code, qrText) : null),
  // The invoice is the link itself.
  'social-pay': (_app, invoiceLink) => socialPayLink(invoiceLink),
};

/** In the order the invoices are asked: hipay, qpay, social-pay. */
export const paymentMethods: readonly PaymentMethod[] = entries.map((entry) => {
  const code = entry.code as PaymentMethodCode;
  return {
    code,
    provider: entry.provider as PaymentProvider,
    invoiceValue: entry.invoiceValue as PaymentMethod['invoiceValue'],
    shownAt: entry.shownAt,
    apps: code === 'qpay' ? bankApps : (entry.apps as PaymentApp[]),
    link: links[code],
  };
});

/** The methods in the order the payment screen shows their buttons. */
export const shownPaymentMethods: readonly PaymentMethod[] = [...paymentMethods].sort(
  (a, b) => a.shownAt - b.shownAt,
);

/** The one method the tournament payment takes, with its buttons as that screen draws them. */
export const tournamentPaymentMethod: PaymentMethod = {
  ...(paymentMethods.find((method) => method.code === 'qpay') as PaymentMethod),
  apps: tournamentBankApps,
};
