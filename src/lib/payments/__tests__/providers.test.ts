/*
 * Checks that the payment methods, the links they build and the app configuration agree. The
 * schemes declared in the configuration are compared with those of the links actually built, so
 * adding an app in one place alone fails here.
 */
import config, { paymentSchemes } from '../../../../app.config';

import { bankApps } from '../paymentLinks';
import { paymentMethods, shownPaymentMethods, tournamentPaymentMethod } from '../providers';

describe('payment methods', () => {
  it('shows Hipay, SocialPay, then the bank apps', () => {
    expect(shownPaymentMethods.flatMap((method) => method.apps.map((app) => app.name))).toEqual([
      'Hipay',
      'SocialPay',
      ...bankApps.map((app) => app.name),
    ]);
  });

  it('builds each method its link from the invoice', () => {
    // Unpacked by position, so this relies on the order hipay, qpay, social-pay, which differs
    // from the order shown on screen.
    const [hipay, qpay, socialPay] = paymentMethods;
    expect(hipay.link(hipay.apps[0], 'HP1', 'velkoramn://payment')).toBe(
      'hipaywallet://checkout/HP1/velkoramn://payment',
    );
    expect(qpay.link(bankApps[1], '0002&a', '')).toBe('tdbbank://q?qPay_QRcode=0002&a');
    expect(socialPay.link(socialPay.apps[0], 'socialpay-payment://key=1', '')).toBe(
      'socialpay-payment://key=1',
    );
  });

  it('declares to iOS and Android exactly the schemes either payment screen opens', () => {
    // SocialPay is left out because its link is the invoice text itself: the dummy "x" would yield
    // "x" as a scheme.
    const opened = [...paymentMethods, tournamentPaymentMethod]
      .filter((method) => method.code !== 'social-pay')
      .flatMap((method) => method.apps.map((app) => method.link(app, 'x', 'velkoramn://payment')))
      .map((link) => link?.split('://')[0]);
    expect(paymentSchemes).toHaveLength(15);
    // Sets ignore order and let both screens open the same app; the length check above catches a
    // scheme declared twice.
    expect(new Set(opened)).toEqual(new Set(paymentSchemes));
    // toBe demands the very same array, not an equal copy.
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toBe(paymentSchemes);
    expect(config.plugins).toContainEqual(['./plugins/withPaymentAppQueries', paymentSchemes]);
  });
});
