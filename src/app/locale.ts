import dayjs from 'dayjs';
import 'dayjs/locale/mn';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import { registerTranslation, type TranslationsType } from 'react-native-paper-dates';

import { withMongolianNames } from '@/lib/mongolianDateText';
import { relativeTimeLocaleMn } from '@/lib/relativeTime';

export const datePickerTranslationMn: TranslationsType = {
  save: 'Хадгалах',
  selectSingle: 'Өдөр сонгох',
  selectMultiple: 'Өдрүүд сонгох',
  selectRange: 'Хугацаа сонгох',
  notAccordingToDateFormat: (format) => `Огноо ${format} форматтай байх ёстой`,
  mustBeHigherThan: (date) => `${date}-с дараа байх ёстой`,
  mustBeLowerThan: (date) => `${date}-с өмнө байх ёстой`,
  mustBeBetween: (start, end) => `${start} - ${end} хооронд байх ёстой`,
  dateIsDisabled: 'Өдөр сонгох боломжгүй',
  previous: 'Өмнөх',
  next: 'Дараах',
  typeInDate: 'Type in date',
  pickDateFromCalendar: 'Календараас өдөр сонгох',
  close: 'Хаах',
  hour: 'Цаг',
  minute: 'Минут',
};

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
  registerTranslation('mn', datePickerTranslationMn);
  // Time zones rely on UTC, so UTC comes first.
  dayjs.extend(utc);
  dayjs.extend(timezone);
  dayjs.extend(duration);
  dayjs.extend(relativeTime);
  dayjs.extend(isBetween);
  dayjs.extend(updateLocale);
  dayjs.locale('mn');
  dayjs.updateLocale('mn', { relativeTime: relativeTimeLocaleMn });
  dayjs.tz.setDefault('Asia/Hong_Kong');
};
