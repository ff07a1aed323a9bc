/*
 * Checks the booking calendar in two groups: one runs against the real date and the other against
 * a fixed day. The first finds its days from the current month, so it holds whenever it is run;
 * the second can name exact titles and days because the clock is frozen. Days are found by test
 * ids ending in YYYY-MM-DD, the same text that onChange reports. The calendar keeps its own
 * visible month, which the value sets at the start and which arrows and presses then move.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '@/theme';

import { renderWithProviders } from '@test/render';

import { DayCalendar } from '../booking/DayCalendar';

/**
 * Builds the text from local date parts. Going through toISOString would convert to UTC and could
 * give the day before or after. Months count from 0, hence the added 1.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The calendar opens on this month; its first and last weeks show days of the months around it.
const now = new Date();
/**
 * Day 0 of a month is the last day of the one before. In March 2026 this gives 2026-02-28 and
 * 2026-04-01.
 */
const neighbours = [
  dayText(new Date(now.getFullYear(), now.getMonth(), 0)),
  dayText(new Date(now.getFullYear(), now.getMonth() + 1, 1)),
];

describe('DayCalendar', () => {
  it('lets a day of a neighbouring month be chosen like any other, drawn like the others', () => {
    const onChange = jest.fn();
    renderWithProviders(<DayCalendar value={null} onChange={onChange} />);
    // Which neighbour is visible depends on the month: one that begins on a Sunday shows no
    // earlier day, so the first candidate found is used.
    const day = neighbours.find((candidate) =>
      screen.queryByTestId(`day-calendar.day_${candidate}`),
    );
    if (!day) throw new Error('no day of a neighbouring month is shown');
    const cell = screen.getByTestId(`day-calendar.day_${day}`);
    expect(cell).toHaveProp('accessibilityRole', 'button');
    // The slice keeps the DD part of the date and Number drops its leading zero, so "2026-04-01"
    // is looked up as "1".
    expect(within(cell).getByText(String(Number(day.slice(8))))).toHaveStyle({
      color: colors.text,
    });
    fireEvent.press(cell);
    expect(onChange).toHaveBeenLastCalledWith(day);
    // The calendar turns to that day's month.
    expect(screen.getByTestId(`day-calendar.day_${day}`)).toBeTruthy();
  });

  it('marks only the chosen day', () => {
    // Days 15 and 16 exist in every month and lie well inside it, so both are on the page.
    const chosen = dayText(new Date(now.getFullYear(), now.getMonth(), 15));
    renderWithProviders(<DayCalendar value={chosen} onChange={() => undefined} />);
    expect(screen.getByTestId(`day-calendar.day_${chosen}`)).toBeSelected();
    const other = dayText(new Date(now.getFullYear(), now.getMonth(), 16));
    expect(screen.getByTestId(`day-calendar.day_${other}`)).not.toBeSelected();
  });
});

// A fixed today: Wednesday 2026-03-18.

const title = () => screen.getByTestId('day-calendar.header.title');

describe('DayCalendar pages', () => {
  beforeEach(() => {
    // Month index 2 is March. The clock must be set before rendering, since the calendar takes its
    // opening month from it.
    jest.useFakeTimers({ now: new Date(2026, 2, 18, 10, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens on the current month in Mongolian, with short day names from Sunday', () => {
    render(<DayCalendar value={null} onChange={jest.fn()} />);
    expect(title()).toHaveTextContent('Гуравдугаар сар 2026');
    for (const name of ['Ня', 'Да', 'Мя', 'Лха', 'Пү', 'Ба', 'Бя'])
      // Hidden from screen readers, which read each day's own label.
      expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
    // March 2026 begins on a Sunday; April 4 closes its last week.
    expect(screen.getByTestId('day-calendar.day_2026-03-01')).toBeTruthy();
    expect(screen.getByTestId('day-calendar.day_2026-04-04')).toBeTruthy();
    expect(screen.queryByTestId('day-calendar.day_2026-02-28')).toBeNull();
  });

  it('opens on the month of the chosen day, marked as chosen', () => {
    render(<DayCalendar value="2026-07-09" onChange={jest.fn()} />);
    expect(title()).toHaveTextContent('Долоодугаар сар 2026');
    // Comparing the elements themselves shows that the spoken mark for a chosen day sits on that
    // day's own cell, not on some other part.
    expect(screen.getByLabelText('сонгосон')).toBe(
      screen.getByTestId('day-calendar.day_2026-07-09'),
    );
  });

  // Counted from March 2026: one step back is February, three back cross into December 2025, and
  // ten forward reach January 2027. The last two check that the year turns along with the month.
  it.each([
    ['leftArrow', 1, 'Хоёрдугаар сар 2026'],
    ['leftArrow', 3, 'Арванхоёрдугаар сар 2025'],
    ['rightArrow', 10, 'Нэгдүгээр сар 2027'],
  ])('%s pressed %i times shows %s', (arrow, times, shown) => {
    render(<DayCalendar value={null} onChange={jest.fn()} />);
    for (let press = 0; press < times; press += 1)
      fireEvent.press(screen.getByTestId(`day-calendar.header.${arrow}`));
    expect(title()).toHaveTextContent(shown);
  });

  it.each([
    ['a past day', '2026-03-02', 'Гуравдугаар сар 2026'],
    ['today', '2026-03-18', 'Гуравдугаар сар 2026'],
    [
      'a day of the next month shown on this page, which opens its month',
      '2026-04-02',
      'Дөрөвдүгээр сар 2026',
    ],
  ])('pressing %s reports it as YYYY-MM-DD', (_, day, shown) => {
    // The mock never feeds the day back, so value stays null. The title can therefore only change
    // because the press itself turned the page, as it does for 2026-04-02.
    const onChange = jest.fn();
    render(<DayCalendar value={null} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`day-calendar.day_${day}`));
    expect(onChange).toHaveBeenCalledWith(day);
    expect(title()).toHaveTextContent(shown);
  });
});
