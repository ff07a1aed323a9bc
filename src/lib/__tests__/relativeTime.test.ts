/*
 * Tests Mongolian relative times, through addSuffix alone and through dayjs with the locale set
 * up. addSuffix joins a duration with the word for ago or from now and inflects the unit, so that
 * минут becomes минутын.
 */
import dayjs from 'dayjs';

import { setUpLocale } from '@/app/locale';
import { addSuffix } from '@/lib/relativeTime';

// Must run before the suites are collected: a dayjs object keeps the locale that was the default
// when it was made, and the dates in the table below are made during collection.
setUpLocale();

// A few seconds read as just now in both directions, so the word is dropped. Units match in either
// case: СЕКУНД comes out as секундын.
describe('addSuffix', () => {
  it.each([
    ['Хэдхэн секунд', 'өмнө', 'Дөнгөж сая'],
    ['Хэдхэн секунд', 'дараа', 'Дөнгөж сая'],
    ['5 минут', 'өмнө', '5 минутын өмнө'],
    ['1 өдөр', 'дараа', '1 өдрийн дараа'],
    ['3 сар', 'өмнө', '3 сарын өмнө'],
    ['1 жил', 'өмнө', '1 жилийн өмнө'],
    ['2 цаг', 'дараа', '2 цагийн дараа'],
    ['10 СЕКУНД', 'өмнө', '10 секундын өмнө'],
  ])('%s + %s → %s', (text, word, expected) => {
    expect(addSuffix(text, word)).toBe(expected);
  });
});

describe('Mongolian dates', () => {
  const now = dayjs('2026-06-01T12:00:00');

  it.each([
    [now.subtract(5, 'second'), 'Дөнгөж сая'],
    [now.add(5, 'second'), 'Дөнгөж сая'],
    [now.subtract(1, 'minute'), '1 минутын өмнө'],
    [now.subtract(5, 'minute'), '5 минутын өмнө'],
    [now.add(2, 'hour'), '2 цагийн дараа'],
    [now.subtract(3, 'month'), '3 сарын өмнө'],
    [now.add(2, 'year'), '2 жилийн дараа'],
  ])('relative time %#', (date, expected) => {
    expect(date.from(now)).toBe(expected);
  });

  it('humanizes durations without a suffix', () => {
    expect(dayjs.duration(3, 'hours').humanize()).toBe('3 цаг');
    expect(dayjs.duration(5, 'seconds').humanize()).toBe('Хэдхэн секунд');
  });

  it('names weekdays in Mongolian by default and in English when asked', () => {
    const monday = dayjs('2026-06-01');
    expect(monday.format('dddd')).not.toBe('Monday');
    expect(monday.locale('en').format('dddd').toLowerCase()).toBe('monday');
  });
});
