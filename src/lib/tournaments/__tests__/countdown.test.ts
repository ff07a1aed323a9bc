/*
 * Pins the registration clock to one fixed instant, `now`, and builds the other dates as
 * millisecond offsets from it, so no result depends on when the tests run. The same offsets drive
 * the countdown text, the share of the window left and the open-or-closed answer.
 */
import { canRegister, countdownText, remainderProgress, remainingTime } from '../countdown';

const now = new Date('2026-03-05T10:00:00.000Z');
const later = (ms: number) => new Date(now.getTime() + ms).toISOString();
const DAY = 86_400_000;

describe('remaining time', () => {
  // Zero milliseconds left still gives a countdown, while one second past gives null; days are
  // never rolled into months.
  it.each([
    [2 * DAY + 3 * 3_600_000 + 4 * 60_000 + 5_000, '2 өдөр 3 цаг 4 мин 5 сек'],
    [59_000, '0 өдөр 0 цаг 0 мин 59 сек'],
    [45 * DAY, '45 өдөр 0 цаг 0 мин 0 сек'],
    [0, '0 өдөр 0 цаг 0 мин 0 сек'],
  ])('%d ms ahead reads %s', (ms, text) => {
    const left = remainingTime(later(ms), now);
    expect(left && countdownText(left)).toBe(text);
  });

  it.each([[later(-1000)], [null], ['not a date']])('gives nothing for %s', (end) => {
    expect(remainingTime(end, now)).toBeNull();
  });
});

describe('progress of the registration window', () => {
  // The window runs from creation to deadline: 2.5 days left out of 7.5 + 2.5 gives 0.25.
  const deadline = later(2.5 * DAY);
  it.each([
    ['a quarter left', deadline, later(-7.5 * DAY), 0.25],
    ['a third left, whole percent', later(DAY), later(-2 * DAY), 0.33],
    ['deadline passed', later(-1), later(-10 * DAY), 0],
    ['window opens at the deadline', deadline, deadline, 0],
    ['window opens after the deadline', deadline, later(5 * DAY), 0],
  ])('%s', (_case, end, created, value) => {
    expect(remainderProgress(end, created, now)).toBe(value);
  });
});

describe('canRegister', () => {
  it.each([
    [null, true],
    [{ registrationDeadline: null }, true],
    [{ registrationDeadline: later(1000) }, true],
    [{ registrationDeadline: later(-1000) }, false],
    [{ registrationDeadline: 'garbage' }, false],
  ])('%j → %s', (record, open) => {
    expect(canRegister(record, now)).toBe(open);
  });
});
