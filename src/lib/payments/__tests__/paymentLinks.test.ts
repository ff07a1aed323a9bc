/*
 * Checks the links that open payment apps, and the list of bank apps. The Hipay link escapes the
 * checkout id, whereas QR text and the SocialPay link must pass through untouched.
 */
import { bankAppLink, bankApps, hipayCheckoutLink, socialPayLink } from '../paymentLinks';

describe('payment links', () => {
  it('sends the Hipay checkout back to the app', () => {
    expect(hipayCheckoutLink('ck_123', 'velkoramn://payment')).toBe(
      'hipaywallet://checkout/ck_123/velkoramn://payment',
    );
  });

  it('keeps an odd checkout id inside its path segment, and gives no link for a broken one', () => {
    // Only the id is escaped, "/" to %2F and "?" to %3F; the return address after it keeps its own
    // slashes.
    expect(hipayCheckoutLink('a/b?c', 'velkoramn://payment')).toBe(
      'hipaywallet://checkout/a%2Fb%3Fc/velkoramn://payment',
    );
    // A lone surrogate has no UTF-8 form, so encodeURIComponent throws a URIError on it; the
    // expected result is null, not an exception.
    expect(hipayCheckoutLink('ck\uD800', 'velkoramn://payment')).toBeNull();
  });

  it.each([
    ['khanbank', '0002010102', 'khanbank://q?qPay_QRcode=0002010102'],
    ['ckbank', 'a&b=c d', 'ckbank://q?qPay_QRcode=a&b=c d'],
  ])('%s gets the QR text unchanged', (code, qrText, link) => {
    // Even "&" and the space in the second row stay unescaped.
    expect(bankAppLink(code, qrText)).toBe(link);
  });

  it('opens SocialPay exactly as its invoice gave it', () => {
    const link = 'socialpay-payment://key=9f2c&x=1';
    expect(socialPayLink(link)).toBe(link);
  });

  it('lists the thirteen bank apps in order', () => {
    expect(bankApps.map((app) => app.code)).toEqual([
      'khanbank',
      'tdbbank',
      'socialpay-payment',
      'statebankmongolia',
      'xacbank',
      'most',
      'ard',
      'mbank',
      'capitronbank',
      'ckbank',
      'bogdbank',
      'transbank',
      'nibank',
    ]);
    // The logo name is separate from the code, so one cannot be derived from the other.
    expect(bankApps[4]).toEqual({ name: 'XacBank', code: 'xacbank', logo: 'khas-bank' });
  });
});
