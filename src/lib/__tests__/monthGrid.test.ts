/*
 * Checks the calendar month page: the weeks it shows, the days that belong to the month, moving
 * between months and reading the month out of a day text. Months count from 0 in the records but
 * from 01 in the texts, so month 1 goes with 2026-02-01.
 */
import { addMonths, monthOfDay, monthWeeks } from '../monthGrid';

const page = (year: number, month: number) =>
  monthWeeks({ year, month }).map((week) => week.map((day) => day.date));

describe('month page', () => {
  it.each([
    // February 2026 begins on a Sunday and fills exactly four weeks.
    [2026, 1, 4, '2026-02-01', '2026-02-28'],
    // August 2026 begins on a Saturday: six weeks, from July 26 to September 5.
    [2026, 7, 6, '2026-07-26', '2026-09-05'],
    // A leap February: March 1 ends the last week.
    [2024, 1, 5, '2024-01-28', '2024-03-02'],
    // December runs into the next year.
    [2025, 11, 5, '2025-11-30', '2026-01-03'],
  ])('%i-%i: %i weeks from %s to %s, weeks from Sunday', (year, month, weeks, first, last) => {
    const days = page(year, month);
    expect(days).toHaveLength(weeks);
    expect(days.every((week) => week.length === 7)).toBe(true);
    expect(days[0][0]).toBe(first);
    expect(days[days.length - 1][6]).toBe(last);
    // Flattened in order, the days must cycle through the weekdays from 0 for Sunday: index 8 is
    // the second Monday, 8 % 7 = 1.
    expect(
      monthWeeks({ year, month })
        .flat()
        .every((day, index) => day.weekday === index % 7),
    ).toBe(true);
  });

  it('marks only the days of the month as in it', () => {
    const days = monthWeeks({ year: 2026, month: 7 }).flat();
    expect(days.filter((day) => day.inMonth).map((day) => day.day)).toEqual(
      Array.from({ length: 31 }, (_, index) => index + 1),
    );
  });

  // A move may cross several years either way. Month 5 plus 14 is 19, which is one year on and
  // month 7; 5 minus 18 is -13, which is two years back and month 11.
  it.each([
    [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2026, month: 5 }, 14, { year: 2027, month: 7 }],
    [{ year: 2026, month: 5 }, -18, { year: 2024, month: 11 }],
  ])('%o moved by %i months is %o', (from, count, to) => {
    expect(addMonths(from, count)).toEqual(to);
  });

  it.each([
    ['2026-03-09', { year: 2026, month: 2 }],
    ['2026-13-01', null],
    ['2026-3-9', null],
    ['', null],
  ])('the month of %j is %o', (text, month) => {
    expect(monthOfDay(text)).toEqual(month);
  });
});
