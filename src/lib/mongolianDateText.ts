import { calendarLocaleMn } from './calendarLocale';

const { monthNames, monthNamesShort, dayNames, dayNamesShort } = calendarLocaleMn;

/**
 * A local date in Mongolian for the option sets the date picker formats with names (month,
 * weekday, "month day"); null for any other set, which the runtime formats as it can.
 */
export const mongolianDateText = (
  date: Date,
  { month, weekday, day, year, timeZone, hour, minute, second }: Intl.DateTimeFormatOptions,
): string | null => {
  // Names are read in the phone's own zone and nothing else; times are no names.
  if (Number.isNaN(date.getTime()) || timeZone || hour || minute || second || year) return null;
  const textual = month === 'long' || month === 'short';
  if (weekday && !month && !day) {
    return (weekday === 'long' ? dayNames : dayNamesShort)[date.getDay()];
  }
  if (weekday || !textual) return null;
  if (!day) return (month === 'long' ? monthNames : monthNamesShort)[date.getMonth()];
  // "12-р сарын 26", as Mongolian writes a day of a month.
  return `${date.getMonth() + 1}-р сарын ${date.getDate()}`;
};

type Formatter = Pick<Intl.DateTimeFormat, 'format'>;
type Maker = (locales?: string | string[], options?: Intl.DateTimeFormatOptions) => Formatter;

const asksMongolian = (locales: string | string[] | undefined) => {
  const first = Array.isArray(locales) ? locales[0] : locales;
  return typeof first === 'string' && /^mn(-|$)/i.test(first);
};

/** True when the runtime writes Mongolian month names itself (some browsers ship no such data). */
export const knowsMongolianNames = (make: Maker) =>
  /[\u0400-\u04ff]/.test(make('mn', { month: 'long' }).format(new Date(2020, 0, 15)));

/**
 * Wraps a formatter maker so that Mongolian requests get names from `mongolianDateText`, the
 * runtime formatting everything else; returns null when the runtime needs no help.
 */
export const withMongolianNames = <F extends Formatter>(
  make: (locales?: string | string[], options?: Intl.DateTimeFormatOptions) => F,
): ((locales?: string | string[], options?: Intl.DateTimeFormatOptions) => F) | null => {
  if (knowsMongolianNames(make)) return null;
  return (locales, options) => {
    const formatter = make(locales, options);
    if (!asksMongolian(locales)) return formatter;
    const runtime = formatter.format.bind(formatter);
    const format = (value?: Date | number) => {
      const date = value === undefined ? new Date() : new Date(value);
      return mongolianDateText(date, options ?? {}) ?? runtime(value);
    };
    // An own property shadows the prototype's getter of the same name.
    Object.defineProperty(formatter, 'format', { value: format });
    return formatter;
  };
};
