/*
 * Pins down which date requests get fixed Mongolian texts and which are left to the runtime's own
 * formatter. The first suite calls the text function directly, where null means the runtime should
 * write the date. The second passes a formatter factory through withMongolianNames, which gives
 * null when that factory already knows Mongolian and a replacement factory otherwise. Both suites
 * share one local-time Saturday in December.
 */
import { mongolianDateText, withMongolianNames } from '@/lib/mongolianDateText';

const day = new Date(2026, 11, 26, 10, 30); // a Saturday

describe('mongolianDateText', () => {
  it.each([
    [{ month: 'long' }, 'Арванхоёрдугаар сар'],
    [{ month: 'short' }, '12 сар'],
    [{ weekday: 'narrow' }, 'Бя'],
    [{ weekday: 'short' }, 'Бя'],
    [{ weekday: 'long' }, 'Бямба'],
    [{ month: 'short', day: 'numeric' }, '12-р сарын 26'],
    [{ month: 'long', day: 'numeric' }, '12-р сарын 26'],
    // Numbers, times and other zones are the runtime's to write.
    [{ month: '2-digit', day: '2-digit', year: 'numeric' }, null],
    [{ hour: 'numeric', minute: 'numeric' }, null],
    [{ month: 'long', timeZone: 'UTC' }, null],
    [{ month: 'long', year: 'numeric' }, null],
    [{ weekday: 'long', month: 'long' }, null],
  ] as [Intl.DateTimeFormatOptions, string | null][])('%j → %s', (options, text) => {
    expect(mongolianDateText(day, options)).toBe(text);
  });

  it('writes nothing for an invalid date', () => {
    expect(mongolianDateText(new Date(Number.NaN), { month: 'long' })).toBeNull();
  });
});

describe('withMongolianNames', () => {
  const Real = Intl.DateTimeFormat;
  // Drops the requested locale and formats in US English, so an English result below shows that
  // the request reached the runtime.
  const englishOnly = (_locales?: string | string[], options?: Intl.DateTimeFormatOptions) =>
    new Real('en-US', options);

  it('leaves a runtime that has Mongolian names alone', () => {
    expect(withMongolianNames((locales, options) => new Real(locales, options))).toBeNull();
  });

  it('gives Mongolian requests our names and leaves the rest to the runtime', () => {
    const make = withMongolianNames(englishOnly)!;
    expect(make('mn', { month: 'long' }).format(day)).toBe('Арванхоёрдугаар сар');
    expect(make(['mn-MN'], { weekday: 'narrow' }).format(day.getTime())).toBe('Бя');
    expect(make('mn', { month: '2-digit', day: '2-digit', year: 'numeric' }).format(day)).toBe(
      '12/26/2026',
    );
    expect(make('en', { month: 'long' }).format(day)).toBe('December');
    // The tag mnx only begins with the letters mn, so the language part has to match as a whole
    // and not as a prefix.
    expect(make('mnx', { month: 'long' }).format(day)).toBe('December');
  });
});
