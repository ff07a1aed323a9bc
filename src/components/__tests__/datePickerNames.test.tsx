/*
 * Replaces `Intl.DateTimeFormat` with an English-only one, sets up the app's locale, then opens
 * the date picker and looks for Mongolian month and weekday names. The runtime can't supply those
 * names here, so finding them shows that the app's own calendar data is used.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpLocale } from '@/app/locale';
import { DateField } from '@/components/DateField';
import { calendarLocaleMn } from '@/lib/calendarLocale';

import { renderWithProviders } from '@test/render';

const Real = Intl.DateTimeFormat;

// A runtime without Mongolian date data, as some browsers are: every locale comes out English.
function EnglishOnly(_locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
  // An object returned from a function called with `new` replaces the new instance, so callers get
  // a real formatter with or without `new`.
  return new Real('en-US', options);
}
// Keeps `instanceof` true for the formatters handed out.
EnglishOnly.prototype = Real.prototype;
EnglishOnly.supportedLocalesOf = Real.supportedLocalesOf.bind(Real);

beforeAll(() => {
  // Goes in before `setUpLocale`, so the setup already meets the English-only runtime.
  Intl.DateTimeFormat = EnglishOnly as unknown as typeof Intl.DateTimeFormat;
  setUpLocale();
});
afterAll(() => {
  Intl.DateTimeFormat = Real;
});

it('shows the date picker with Mongolian month and weekday names where the runtime has none', () => {
  const today = new Date();
  renderWithProviders(
    <DateField label="Төрсөн өдөр" value={today.toISOString()} onChange={() => undefined} />,
  );
  fireEvent.press(screen.getAllByLabelText('Төрсөн өдөр')[0]);
  // The header names the chosen day.
  expect(screen.getByText(`${today.getMonth() + 1}-р сарын ${today.getDate()}`)).toBeTruthy();
  // The month list draws once it knows its size.
  for (const measured of screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )) {
    fireEvent(measured, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  }
  const month = calendarLocaleMn.monthNames[today.getMonth()];
  expect(screen.getAllByText(`${month} ${today.getFullYear()}`).length).toBeGreaterThan(0);
  for (const name of calendarLocaleMn.dayNamesShort) {
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  }
  // Uses the saved constructor to get the month's English name, which must appear nowhere.
  const english = new Real('en-US', { month: 'long' }).format(today);
  expect(screen.queryAllByText(new RegExp(english))).toHaveLength(0);
});
