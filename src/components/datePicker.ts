import {
  DatePickerModal,
  registerTranslation,
  type TranslationsType,
} from 'react-native-paper-dates';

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

// Registered with the picker's first use, not at start-up: loading the picker's library is
// work the first screen does not need.
registerTranslation('mn', datePickerTranslationMn);

/** The date picker, its Mongolian texts registered under "mn". */
export { DatePickerModal };
