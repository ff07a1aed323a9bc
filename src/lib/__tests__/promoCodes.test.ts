/*
 * Checks when a promo code can be used, how its validity period is written and how the deletion
 * question reads. Either bound may be null, which leaves that side open for use and out of the
 * text.
 */
import {
  dropPromoCodeQuestion,
  isPromoCodeUsable,
  promoValidityText,
} from '@/lib/account/promoCodes';

const FROM = '2025-03-01T00:00:00.000Z';
const TO = '2025-03-31T00:00:00.000Z';
const at = (iso: string, shift = 0) => Date.parse(iso) + shift;

// Both bounds are exclusive: at the exact millisecond of from or to the code is not usable, one
// millisecond inside it is. An unreadable bound is not treated like a null one; it makes the code
// unusable.
describe('isPromoCodeUsable', () => {
  it.each([
    ['no bounds', null, null, at(FROM), true],
    ['only from, after it', FROM, null, at(FROM, 1), true],
    ['only from, at its millisecond', FROM, null, at(FROM), false],
    ['only from, before it', FROM, null, at(FROM, -1), false],
    ['only to, before it', null, TO, at(TO, -1), true],
    ['only to, at its millisecond', null, TO, at(TO), false],
    ['only to, passed', null, TO, at(TO, 1), false],
    ['both, between', FROM, TO, at('2025-03-15T00:00:00.000Z'), true],
    ['both, at from', FROM, TO, at(FROM), false],
    ['both, at to', FROM, TO, at(TO), false],
    ['an unreadable bound', 'soon', null, at(FROM), false],
  ])('%s', (_label, from, to, now, usable) => {
    expect(isPromoCodeUsable({ from, to }, now)).toBe(usable);
  });
});

describe('promoValidityText', () => {
  // Local days: the test runs in the machine's zone, so the expected texts use local dates too.
  const localFrom = new Date(2025, 2, 1, 12).toISOString();
  const localTo = new Date(2025, 2, 31, 12).toISOString();

  // An unreadable bound is dropped from the text like a null one, although it blocks use above.
  // The two spaces after the dash are part of the expected text.
  it.each([
    ['both bounds', localFrom, localTo, '2025.03.01 -  2025.03.31'],
    ['only from', localFrom, null, '2025.03.01'],
    ['only to', null, localTo, '2025.03.31'],
    ['no bound', null, null, ''],
    ['an unreadable bound', 'soon', localTo, '2025.03.31'],
  ])('%s', (_label, from, to, text) => {
    expect(promoValidityText({ from, to })).toBe(text);
  });
});

it('names the code in double quotes when asking to delete it', () => {
  expect(dropPromoCodeQuestion('VELKORA20')).toBe(
    'Та "VELKORA20" промо кодыг устгахдаа итгэлтэй байна уу?',
  );
});
