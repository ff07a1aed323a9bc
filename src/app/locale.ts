import dayjs from 'dayjs';
// Taken as a value: the production build drops a bare import of this module.
import mn from 'dayjs/locale/mn';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

import { withMongolianNames } from '@/lib/mongolianDateText';
import { relativeTimeLocaleMn } from '@/lib/relativeTime';

/**
 * The date picker takes its month and weekday names from Intl, and some browsers ship no
 * Mongolian date data (English names would show): there Mongolian requests get ours. Whether
 * the runtime has them is asked at the first formatter made, not at start-up: the first use of
 * Intl loads its locale data, which the first screen does not need.
 */
export const giveMongolianDateNames = () => {
  const Native = Intl.DateTimeFormat;
  const native = (locales?: string | string[], options?: Intl.DateTimeFormatOptions) =>
    new Native(locales, options);
  let make: typeof native | null | undefined;
  // Callable with or without `new`, like the constructor it stands in for.
  function DateTimeFormat(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
    if (make === undefined) make = withMongolianNames(native);
    return (make ?? native)(locales, options);
  }
  DateTimeFormat.prototype = Native.prototype;
  DateTimeFormat.supportedLocalesOf = Native.supportedLocalesOf.bind(Native);
  Intl.DateTimeFormat = DateTimeFormat as unknown as typeof Intl.DateTimeFormat;
};

/** Date texts in Mongolian; runs once at start-up before any screen. */
export const setUpLocale = () => {
  giveMongolianDateNames();
  // Time zones rely on UTC, so UTC comes first.
  dayjs.extend(utc);
  dayjs.extend(timezone);
  dayjs.extend(duration);
  dayjs.extend(relativeTime);
  dayjs.extend(isBetween);
  dayjs.extend(updateLocale);
  dayjs.locale(mn);
  dayjs.updateLocale('mn', { relativeTime: relativeTimeLocaleMn });
  dayjs.tz.setDefault('Asia/Hong_Kong');
};
