// Deep links into the wallet and bank apps that pay an order.

import { uriComponent } from '../uriComponent';

import methods from './paymentMethods.json';

export type BankLogo =
  | 'khan-bank'
  | 'tdb'
  | 'social-pay'
  | 'state-bank'
  | 'khas-bank'
  | 'most-money'
  | 'ard'
  | 'm-bank'
  | 'capitron-bank'
  | 'chinggis-khan-bank'
  | 'bogd-bank'
  | 'trans-bank'
  | 'nibank';

export type PaymentLogo = BankLogo | 'hipay';

/** One app to pay in; `code` is its URL scheme, none when the invoice itself is the link. */
export type PaymentApp = { name: string; code?: string; logo: PaymentLogo };
export type BankApp = PaymentApp & { code: string; logo: BankLogo };

type AppEntry = BankApp & { tournament?: Partial<BankApp> };

// The JSON's logos are plain strings.
const qpayApps = (methods.find((method) => method.code === 'qpay')?.apps ?? []) as AppEntry[];

/** The apps that pay a QPay invoice, in the order they are offered. */
export const bankApps: readonly BankApp[] = qpayApps.map(({ tournament: _, ...app }) => app);

/**
 * The same apps as the tournament payment offers them: the statistics endpoint's invoices are
 * opened in State Bank under another scheme, and SocialPay goes by its own name.
 */
export const tournamentBankApps: readonly BankApp[] = qpayApps.map((app, i) =>
  app.tournament ? { ...bankApps[i], ...app.tournament } : bankApps[i],
);

export const HIPAY_SCHEME = 'hipaywallet';

/**
 * The Hipay wallet's checkout of one invoice; the wallet returns to `returnAddress`
 * (the app's own scheme with the path "payment") when it is done. The checkout id is a
 * path segment, so it is encoded: a well-formed id is left as it is, and one no link can carry
 * gives no link.
 */
export const hipayCheckoutLink = (checkoutId: string, returnAddress: string): string | null => {
  const segment = uriComponent(checkoutId);
  return segment === null ? null : `${HIPAY_SCHEME}://checkout/${segment}/${returnAddress}`;
};

/** A bank app paying a QPay invoice: the QR text goes in exactly as the provider gave it. */
export const bankAppLink = (code: string, qrText: string): string =>
  `${code}://q?qPay_QRcode=${qrText}`;

/** SocialPay's invoice is itself the link to open. */
export const socialPayLink = (invoiceLink: string): string => invoiceLink;
