/*
 * Covers the rules behind payments and memberships: plan prices, enrollment sums and choices,
 * check-ins, leave requests, the free trial desk and the bank app lists. Many cases check the text
 * a member reads, so amounts pass through the money formatter and tones through the theme's colors
 * before they are compared. Dates are mostly built from local parts, because a day or month must
 * survive the trip through an ISO text in the zone the tests run in.
 */
import { colors } from '@/theme';

import { checkInLook, checkInVariables, currentMonth, monthOf } from '../payments/checkIns';
import { pickedDayToIso } from '../dates';
import {
  enrollmentAmounts,
  enrollmentChoices,
  enrollmentPeriod,
  groupById,
} from '../payments/enrollments';
import { canRegisterTrial, fullName, membershipLabel } from '../payments/freeTrial';
import {
  leaveRequestVariables,
  openEndedPage,
  requestStatusLabel,
} from '../payments/leaveRequests';
import { formatComputedMoney } from '../money';
import { bankApps, tournamentBankApps } from '../payments/paymentLinks';
import { planOrderVariables, planPrices } from '../payments/plusPrice';

describe('Plus plan prices', () => {
  it.each<[number | null | undefined, number | null | undefined, string | null, string | null]>([
    [null, undefined, null, null],
    [undefined, 20, null, null],
    [Number.NaN, 20, null, null],
    [10000, undefined, '10,000₮', null],
    [10000, 0, '10,000₮', null],
    [10000, 20, '10,000₮', '8,000₮'],
    [9990, 15, '9,990₮', '8,491.5₮'],
    [19900, 33, '19,900₮', '13,333₮'],
    [149900, 100, '149,900₮', '0₮'],
  ])('%p at %p%% shows %p over %p', (price, rate, full, reduced) => {
    // The reduced price is there only for a rate above 0: 9990 at 15% is 9990 * 0.85 = 8491.5,
    // with the half kept. A rate of 100 still shows '0₮', not null, so a free plan differs from
    // one without a discount.
    expect(planPrices(price, rate)).toEqual({ full, reduced });
  });

  it('sends the promo code whenever there is one, also at a rate of 0', () => {
    expect(planOrderVariables('plan-1', undefined)).toEqual({ planId: 'plan-1' });
    expect(planOrderVariables('plan-1', 'SPORT20')).toEqual({
      planId: 'plan-1',
      promoCode: 'SPORT20',
    });
  });
});

describe('enrollment amounts', () => {
  const show = (orders: Parameters<typeof enrollmentAmounts>[0]) => {
    const { paid, remainder } = enrollmentAmounts(orders);
    // 0.1 + 0.2 is slightly more than 0.3 in floating point, so the decimal row holds only if that
    // error is gone from the shown text, for the sum and for the remainder.
    return [formatComputedMoney(paid), formatComputedMoney(remainder)];
  };

  it.each<[string, Parameters<typeof enrollmentAmounts>[0], string[]]>([
    [
      'a part-paid order and an unpaid one',
      [
        { amount: 300000, payments: [{ amount: 100000 }, { amount: 50000 }] },
        { amount: 200000, payments: [] },
      ],
      ['150,000₮', '350,000₮'],
    ],
    ['no orders', [], ['0₮', '0₮']],
    ['missing orders', null, ['0₮', '0₮']],
    [
      'more paid than owed',
      [{ amount: 50000, payments: [{ amount: 80000 }] }],
      ['80,000₮', '-30,000₮'],
    ],
    [
      'odd records',
      [null, { amount: null, payments: [null, { amount: 1000 }] }],
      ['1,000₮', '-1,000₮'],
    ],
    [
      'decimal payments',
      [{ amount: 0.3, payments: [{ amount: 0.1 }, { amount: 0.2 }] }],
      ['0.3₮', '0₮'],
    ],
  ])('%s', (_label, orders, shown) => {
    // Sums run over all orders: 300000 + 200000 owed less 150000 paid leaves 350000. The remainder
    // is not held at 0, and a null amount counts as 0, so a payment of 1000 against it gives
    // -1000.
    expect(show(orders)).toEqual(shown);
  });

  it('shows the period with its end only when there is one', () => {
    const from = new Date(2024, 0, 15, 10).toISOString();
    const to = new Date(2024, 3, 15, 10).toISOString();
    // The start keeps a space after it even without an end, which is why two spaces stand before
    // the dash.
    expect(enrollmentPeriod(from, to)).toBe('2024-01-15  - 2024-04-15');
    expect(enrollmentPeriod(from, null)).toBe('2024-01-15 ');
  });

  it('offers every enrollment with a group, in order, as "course - group"', () => {
    const enrollments = [
      { id: 'e1', isActive: false, group: { id: 'g1', name: 'Өглөө', course: { name: 'Бокс' } } },
      { id: 'e2', group: null },
      null,
      { id: 'e3', group: { id: 'g2', name: 'Орой', course: null } },
    ];
    // Both lists share one order, so a text belongs to the id at the same index. An inactive
    // enrollment is still offered, and a missing course leaves its part of the text empty.
    expect(enrollmentChoices(enrollments)).toEqual({
      options: ['g1', 'g2'],
      optionTexts: ['Бокс - Өглөө', ' - Орой'],
    });
    expect(groupById(enrollments, 'g2')?.name).toBe('Орой');
    // The empty text stands for no group chosen and must find nothing.
    expect(groupById(enrollments, '')).toBeUndefined();
  });
});

describe('check-ins', () => {
  it.each([
    ['present', 'Ирсэн', '#13b437'],
    ['excused', 'Чөлөө авсан', '#ffcb00'],
    ['absent', 'Тасалсан', '#ff4444'],
    [null, 'Тасалсан', '#ff4444'],
  ])('%p shows %s', (status, label, color) => {
    const look = checkInLook(status);
    // The look carries a tone, not a color; resolving it through the theme pins what is drawn. A
    // missing status looks like an absence.
    expect({ label: look.label, color: colors[look.tone] }).toEqual({ label, color });
  });

  it('names the month of the month text and of a picked day alike', () => {
    // One minute before May in local time: read in UTC, this would already be May in zones behind
    // it.
    expect(currentMonth(new Date(2024, 3, 30, 23, 59))).toBe('2024-04');
    expect(monthOf('2024-04')).toBe('2024-04');
    expect(monthOf(pickedDayToIso(new Date(2024, 3, 1)))).toBe('2024-04');
    // The first and last days of April are the ones that would slip into March or May if the ISO
    // text moved the day.
    expect(monthOf(pickedDayToIso(new Date(2024, 3, 30)))).toBe('2024-04');
    expect(monthOf('not a date')).toBe('');
  });

  it('asks only with both a group and a date', () => {
    expect(checkInVariables('', '2024-04')).toBeNull();
    expect(checkInVariables('g1', '')).toBeNull();
    expect(checkInVariables('g1', '2024-04')).toEqual({ groupId: 'g1', date: '2024-04' });
  });
});

describe('leave requests', () => {
  it('sends the day as "YYYY-MM-DD" and an unchosen group as the empty text', () => {
    const day = new Date(2024, 4, 3, 15, 30).toISOString();
    expect(leaveRequestVariables({ note: '', groupId: '', day })).toEqual({
      note: '',
      groupId: '',
      date: '2024-05-03',
    });
    expect(
      leaveRequestVariables({
        note: 'Өвчтэй',
        groupId: 'g1',
        day: pickedDayToIso(new Date(2024, 4, 9)),
      }),
    ).toEqual({ note: 'Өвчтэй', groupId: 'g1', date: '2024-05-09' });
  });

  it.each([
    ['rejected', 'Татгалзсан'],
    ['accepted', 'Зөвшөөрсөн'],
    ['pending', 'Хүлээгдэж буй'],
    [undefined, 'Хүлээгдэж буй'],
  ])('status %p reads %s', (status, label) => {
    expect(requestStatusLabel(status)).toBe(label);
  });

  it('keeps asking after a full page and stops after a short one', () => {
    const page = (n: number) => Array.from({ length: n }, (_, i) => i);
    // The server's total is not known here, so a full page gets a count too high to reach, and a
    // short one gets 0 although it holds 3 items.
    expect(openEndedPage(page(10), 10).count).toBeGreaterThan(10_000);
    expect(openEndedPage(page(3), 10)).toEqual({ items: page(3), count: 0 });
    expect(openEndedPage(null, 10)).toEqual({ items: [], count: 0 });
  });
});

describe('free trial desk', () => {
  // The present is passed in as a fixed moment, so the rows do not depend on the day the tests
  // run.
  const now = Date.parse('2024-06-01T00:00:00.000Z');
  it.each([
    ['2024-07-01T00:00:00.000Z', 'Plus'],
    ['2024-05-01T00:00:00.000Z', 'Энгийн'],
    [null, 'Энгийн'],
    [undefined, 'Энгийн'],
  ])('expireAt %p shows %s', (expireAt, label) => {
    expect(membershipLabel(expireAt, now)).toBe(label);
  });

  it('names the user by surname and name', () => {
    expect(fullName({ surname: 'Дорж', name: 'Бат-Эрдэнэ' })).toBe('Дорж Бат-Эрдэнэ');
    // A missing user gives an empty text, not the lone space between two absent names.
    expect(fullName(null)).toBe('');
  });

  it.each([
    [2, 0, true],
    [2, 1, true],
    [2, 2, false],
    [0, 0, false],
  ])('%d organizations with %d registrations: registering %p', (staff, registered, can) => {
    // Registering is open while registrations are fewer than organizations: 1 of 2 leaves room, 2
    // of 2 does not.
    expect(canRegisterTrial(staff, registered)).toBe(can);
  });
});

describe('tournament bank apps', () => {
  it('differ from the payment screen only in the names and schemes of entries 3 and 4', () => {
    expect(tournamentBankApps[2]).toEqual({ ...bankApps[2], name: 'Social Pay' });
    expect(tournamentBankApps[3]).toEqual({ ...bankApps[3], code: 'statebank' });
    // Entries are compared by identity, so the unchanged ones must be the same objects in both
    // lists; an equal copy would be counted as different.
    expect(tournamentBankApps.filter((app, i) => app !== bankApps[i])).toHaveLength(2);
  });
});
