/*
 * Tests the plus rules: whether a user has plus, what an item opens and whether purchases are
 * hidden. plusOf gives null for nobody signed in, false without a running plus and true with one,
 * and plusGate needs all three to tell signing in from upgrading. gateRoute turns that choice into
 * a route.
 */
import { gateRoute, plusGate, plusOf, purchaseHidden } from '@/lib/plus';

const now = Date.parse('2025-03-10T12:00:00Z');

// Plus ends at the expiry instant itself, so expireAt must be later than now; equal times give
// false.
describe('plusOf', () => {
  it.each([
    ['nobody signed in', null, null],
    ['expiry one minute ahead', { expireAt: '2025-03-10T12:01:00Z' }, true],
    ['expiry just passed', { expireAt: '2025-03-10T11:59:59Z' }, false],
    ['expiry exactly now', { expireAt: '2025-03-10T12:00:00Z' }, false],
    ['expiry null', { expireAt: null }, false],
    ['expiry absent', {}, false],
    ['expiry unreadable', { expireAt: 'soon' }, false],
  ])('%s gives %p', (_, user, expected) => {
    expect(plusOf(user, now)).toBe(expected);
  });
});

describe('plusGate', () => {
  it.each([
    // requirePlus, isPlus, target
    [true, null, 'Authenticate'],
    [true, false, 'UpgradeToPlus'],
    [true, true, 'item'],
    [false, null, 'item'],
    [false, false, 'item'],
    [undefined, null, 'item'],
  ] as const)('requirePlus %p with isPlus %p opens %p', (requirePlus, plus, target) => {
    expect(plusGate(requirePlus, plus)).toBe(target);
  });

  it('hands the gate screens no parameters and the item its own', () => {
    const item = { name: 'Article', params: { id: '7' } };
    expect(gateRoute(true, false, item)).toEqual({ name: 'UpgradeToPlus' });
    expect(gateRoute(true, null, item)).toEqual({ name: 'Authenticate' });
    // The item must come back as the same object, not as an equal copy.
    expect(gateRoute(true, true, item)).toBe(item);
  });
});

describe('purchaseHidden', () => {
  // On Android nothing is hidden, whatever the option holds. On iOS a missing or unparsable value
  // hides; otherwise the truthiness of the parsed JSON decides. The texts '0' and 'null' would
  // both be truthy unparsed, yet they must not hide.
  it.each([
    // os, option value as it arrives, hidden
    ['ios', 'true', true],
    ['ios', 'false', false],
    ['ios', undefined, true], // not arrived yet, or the query failed
    ['ios', null, true], // no option
    ['ios', 'tru', true], // not JSON
    ['ios', '0', false],
    ['ios', 'null', false],
    ['ios', '""', false],
    ['ios', '1', true],
    ['android', 'true', false],
    ['android', 'false', false],
    ['android', undefined, false],
    ['android', 'tru', false],
  ])('%s with %p hides: %p', (os, value, hidden) => {
    expect(purchaseHidden(os, value)).toBe(hidden);
  });
});
