/*
 * Checks the helpers that turn an organization record into display texts, badges, route parameters
 * and an open or closed state. Opening hours arrive as ISO texts of which only the local time of
 * day counts; their date plays no part. Much of the input is null, malformed or of the wrong type,
 * and the helpers must then give an empty or negative answer instead of throwing.
 */
import {
  addressLine,
  dayHoursText,
  discountText,
  hasOneTimePackage,
  isOpenAt,
  ONE_TIME_PACKAGE_ID,
  scheduleEntry,
  toOrganizationParams,
  weekdayKey,
} from '../organization';

// Local times, so the texts read the same in every time zone.
const at = (hours: number, minutes = 0) => new Date(2024, 0, 1, hours, minutes).toISOString();

// Zero is a real rate and is shown, while null, undefined and a text such as '10' count as no
// rate. Two different rates form a range in argument order, so 30 and 20 stay 30-20 without
// sorting, and two equal rates collapse into one.
describe('discountText', () => {
  it.each([
    [null, null, null],
    [undefined, undefined, null],
    [10, null, '10% хямдралтай'],
    [null, 20, '20% хямдралтай'],
    [10, 20, '10-20% хямдралтай'],
    [30, 20, '30-20% хямдралтай'],
    [15, 15, '15% хямдралтай'],
    [0, null, '0% хямдралтай'],
    [null, 0, '0% хямдралтай'],
    [0, 10, '0-10% хямдралтай'],
    [12.5, null, '12.5% хямдралтай'],
    ['10', null, null],
  ])('%p and %p give %p', (ordinary, plus, expected) => {
    expect(discountText(ordinary, plus)).toBe(expected);
  });
});

// One missing or unreadable bound is enough to lose the whole text: null to 21:00 gives null, not
// half a range.
describe('dayHoursText', () => {
  it.each([
    ['both times', { from: at(9), to: at(21) }, '09:00 - 21:00'],
    ['minutes kept', { from: at(7, 30), to: at(22, 5) }, '07:30 - 22:05'],
    ['from null', { from: null, to: at(21) }, null],
    ['to null', { from: at(9), to: null }, null],
    ['entry null', null, null],
    ['entry missing', undefined, null],
    ['empty texts', { from: '', to: '' }, null],
    ['unreadable time', { from: 'нээлттэй', to: at(21) }, null],
    ['not an object', 'monday', null],
    ['numbers', { from: 9, to: 21 }, null],
  ])('%s', (_label, entry, expected) => {
    expect(dayHoursText(entry)).toBe(expected);
  });

  // Null means that there is no usable schedule at all, undefined that the schedule holds no entry
  // for that day. dayHoursText takes either one as no hours, so the result can go straight into
  // it.
  it('reads today from a schedule that is missing or malformed', () => {
    expect(scheduleEntry(null, 'monday')).toBeNull();
    expect(scheduleEntry('oops', 'monday')).toBeNull();
    expect(scheduleEntry({ tuesday: { from: at(9), to: at(18) } }, 'monday')).toBeUndefined();
  });
});

// Sunday 23:59 and Monday 00:00 must give different keys. The dates are built in local time, so
// the weekday has to be read in local time too.
describe('weekdayKey', () => {
  it.each([
    [new Date(2024, 0, 7, 23, 59), 'sunday'],
    [new Date(2024, 0, 8, 0, 0), 'monday'],
    [new Date(2024, 0, 13, 12), 'saturday'],
  ])('%p is %p', (date, key) => {
    expect(weekdayKey(date)).toBe(key);
  });
});

describe('card helpers', () => {
  it.each([
    [[], false],
    [[{ id: 'other' }], false],
    [[{ id: 'other' }, { id: ONE_TIME_PACKAGE_ID }], true],
    [null, false],
    [[null], false],
  ])('one-time badge for %p is %p', (packages, expected) => {
    expect(hasOneTimePackage(packages)).toBe(expected);
  });

  it.each([
    [
      { address: 'Энхтайваны өргөн чөлөө 5', district: 'Сүхбаатар', city: 'Улаанбаатар' },
      'Энхтайваны өргөн чөлөө 5, Сүхбаатар, Улаанбаатар',
    ],
    [{ address: '', district: 'Хан-Уул', city: 'Улаанбаатар' }, 'Хан-Уул, Улаанбаатар'],
    [{ address: null, district: null, city: null }, ''],
  ])('address line of %p', (record, expected) => {
    // Empty and null parts are left out before joining, so an empty address does not leave a
    // leading comma.
    expect(addressLine(record)).toBe(expected);
  });
});

describe('toOrganizationParams', () => {
  it('builds the 23 route parameters and survives missing nested records', () => {
    const params = toOrganizationParams({
      id: 'o1',
      name: 'Төв фитнес',
      plusDiscountRate: 20,
      discountRate: null,
      sports: { edges: [{ name: 'Фитнес' }, null, { name: 'Йог' }] },
      likedBy: { edges: [{ id: 'u1' }] },
      appointables: { count: 0 },
      galleryItems: ['a.jpg', null, ''],
      packages: { edges: [{ id: 'p1' }] },
    });
    // The count notices a parameter added or lost. Values the record lacks still need their key,
    // with a fallback such as false for verified or the empty text for description.
    expect(Object.keys(params)).toHaveLength(23);
    expect(params).toMatchObject({
      id: 'o1',
      discountRate: null,
      discountRatePlus: 20,
      tags: ['Фитнес', 'Йог'],
      likedBy: [{ id: 'u1' }],
      hasAppointables: false,
      galleryItems: ['a.jpg'],
      verified: false,
      description: '',
    });
    expect(params).not.toHaveProperty('packages');
    expect(toOrganizationParams({ id: 'o2', appointables: { count: 3 } }).hasAppointables).toBe(
      true,
    );
  });
});

// Opening time is included and closing time is not: with 09:00 to 21:00, 09:00 is open and 21:00
// is closed. A closing time earlier than the opening one means hours that run past midnight, so
// 18:00 to 02:00 is open at 23:00 and 01:00 but not at 12:00. The 01:00 case is judged by Monday's
// own entry, since the schedule has no Sunday.
describe('isOpenAt', () => {
  // 2024-01-08 is a Monday.
  const monday = (hours: number, minutes = 0) => new Date(2024, 0, 8, hours, minutes);
  const week = (entry: unknown) => ({ monday: entry });
  it.each([
    ['inside the hours', week({ from: at(9), to: at(21) }), monday(12), true],
    ['at opening', week({ from: at(9), to: at(21) }), monday(9), true],
    ['at closing', week({ from: at(9), to: at(21) }), monday(21), false],
    ['before opening', week({ from: at(9), to: at(21) }), monday(8, 59), false],
    ['past midnight, late', week({ from: at(18), to: at(2) }), monday(23), true],
    ['past midnight, early', week({ from: at(18), to: at(2) }), monday(1), true],
    ['past midnight, midday', week({ from: at(18), to: at(2) }), monday(12), false],
    ['rest day', week({ from: null, to: null }), monday(12), false],
    ['no entry for today', { tuesday: { from: at(9), to: at(21) } }, monday(12), false],
    ['no schedule', null, monday(12), false],
  ])('%s', (_label, schedule, now, open) => {
    expect(isOpenAt(schedule, now)).toBe(open);
  });
});
