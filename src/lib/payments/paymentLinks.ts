// Deep links into the wallet and bank apps that pay an order.

import { uriComponent } from '../uriComponent';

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

export type BankApp = { name: string; code: string; logo: BankLogo };

/** The apps that pay a QPay invoice, in the order they are offered. */
export const bankApps: readonly BankApp[] = [
  { name: 'Khan Bank', code: 'khanbank', logo: 'khan-bank' },
  { name: 'TDB Online', code: 'tdbbank', logo: 'tdb' },
  { name: 'Social Pay (qpay)', code: 'socialpay-payment', logo: 'social-pay' },
  { name: 'State Bank', code: 'statebankmongolia', logo: 'state-bank' },
  { name: 'XacBank', code: 'xacbank', logo: 'khas-bank' },
  { name: 'MostMoney', code: 'most', logo: 'most-money' },
  { name: 'Ard App', code: 'ard', logo: 'ard' },
  { name: 'M bank', code: 'mbank', logo: 'm-bank' },
  { name: 'Capitron Bank', code: 'capitronbank', logo: 'capitron-bank' },
  { name: 'Chinggis khaan', code: 'ckbank', logo: 'chinggis-khan-bank' },
  { name: 'Bogd Bank', code: 'bogdbank', logo: 'bogd-bank' },
  { name: 'Transbank', code: 'transbank', logo: 'trans-bank' },
  { name: 'NIBank', code: 'nibank', logo: 'nibank' },
];

/**
 * The same apps as the tournament payment offers them: the statistics endpoint's invoices are
 * opened in State Bank under another scheme, and SocialPay goes by its own name.
 */
export const tournamentBankApps: readonly BankApp[] = bankApps.map((app) => {
  if (app.code === 'socialpay-payment') return { ...app, name: 'Social Pay' };
  if (app.code === 'statebankmongolia') return { ...app, code: 'statebank' };
  return app;
});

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

/** Every app scheme these links open: the phone must be told about them up front. */
export const paymentAppSchemes = (): string[] =>
  Array.from(
    new Set([HIPAY_SCHEME, ...[...bankApps, ...tournamentBankApps].map((app) => app.code)]),
  );
