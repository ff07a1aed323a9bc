/*
 * Checks the two ways an order's times are written as text. A booking is read in UTC, so its text
 * is the same in any zone, while the time an order was made follows the zone of the machine
 * running the tests. Empty or unreadable input must give an empty string.
 */
import { bookedDateTime, localDateTime } from '../orderDates';
import { formatDay } from '../../dates';

// The test run's zone is fixed in the expectations below by computing them from Date itself.
const localParts = (iso: string) => {
  const d = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

describe('order dates', () => {
  it('shows a booking as stored in UTC, on any phone', () => {
    expect(bookedDateTime('2024-05-01T10:00:00.000Z')).toBe('2024-05-01 10:00');
    // The offset is taken off first: 18:30 at +08:00 is 10:30 UTC.
    expect(bookedDateTime('2024-05-01T18:30:00+08:00')).toBe('2024-05-01 10:30');
  });

  it('shows when an order was made in the phone time zone', () => {
    expect(localDateTime('2024-05-01T10:00:00.000Z')).toBe(localParts('2024-05-01T10:00:00.000Z'));
    // The first ten characters of the local text are its date, YYYY-MM-DD.
    expect(formatDay('2024-05-01T10:00:00.000Z')).toBe(
      localParts('2024-05-01T10:00:00.000Z').slice(0, 10),
    );
  });

  it.each([null, undefined, '', 'not a date'])('shows nothing for %p', (value) => {
    expect(bookedDateTime(value)).toBe('');
    expect(localDateTime(value)).toBe('');
  });
});
