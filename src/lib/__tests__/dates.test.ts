/*
 * Pins that only a readable date text is formatted; anything else, a numeric timestamp included,
 * shows as an empty text.
 */
import { formatDate, readDate } from '@/lib/dates';

describe('readDate and formatDate', () => {
  it.each([
    ['a full ISO text', '2025-03-01T02:00:00.000Z', 'YYYY', '2025'],
    ['a bare day', '2025-03-01', 'YYYY.MM.DD', '2025.03.01'],
    ['an unreadable text', 'next tuesday', 'YYYY-MM-DD', ''],
    ['an empty text, which must not become now', '', 'YYYY-MM-DD', ''],
    ['null', null, 'YYYY-MM-DD', ''],
    ['undefined, which must not become now', undefined, 'YYYY-MM-DD', ''],
    ['a number', 1740787200000, 'YYYY-MM-DD', ''],
  ])('%s', (_, value, pattern, shown) => {
    expect(formatDate(value, pattern)).toBe(shown);
    // Ties the two functions together: the text is empty exactly when readDate gives null.
    expect(readDate(value) === null).toBe(shown === '');
  });
});
