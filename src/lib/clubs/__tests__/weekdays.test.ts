/*
 * Checks that whole numbers 0 to 6 give Mongolian day names and other values "".
 */
import { weekdayName } from '../weekdays';

describe('weekdayName', () => {
  it.each([
    [0, 'Ням'],
    [1, 'Даваа'],
    [3, 'Лхагва'],
    [6, 'Бямба'],
    [7, ''],
    [-1, ''],
    [1.5, ''],
    [null, ''],
  ])('%p is %p', (day, name) => {
    expect(weekdayName(day)).toBe(name);
  });
});
