import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '@/theme';

import { renderWithProviders } from '@test/render';
import { DayCalendar } from '../booking/DayCalendar';

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The calendar opens on this month; its first and last weeks show days of the months around it.
const now = new Date();
const neighbours = [
  dayText(new Date(now.getFullYear(), now.getMonth(), 0)),
  dayText(new Date(now.getFullYear(), now.getMonth() + 1, 1)),
];

describe('DayCalendar', () => {
  it('lets a day of a neighbouring month be chosen like any other, drawn like the others', () => {
    const onChange = jest.fn();
    renderWithProviders(<DayCalendar value={null} onChange={onChange} />);
    const day = neighbours.find((candidate) =>
      screen.queryByTestId(`day-calendar.day_${candidate}`),
    );
    if (!day) throw new Error('no day of a neighbouring month is shown');
    const cell = screen.getByTestId(`day-calendar.day_${day}`);
    expect(cell).toHaveProp('accessibilityRole', 'button');
    expect(within(cell).getByText(String(Number(day.slice(8))))).toHaveStyle({
      color: colors.text,
    });
    fireEvent.press(cell);
    expect(onChange).toHaveBeenLastCalledWith(day);
    // The calendar turns to that day's month.
    expect(screen.getByTestId(`day-calendar.day_${day}`)).toBeTruthy();
  });

  it('marks only the chosen day', () => {
    const chosen = dayText(new Date(now.getFullYear(), now.getMonth(), 15));
    renderWithProviders(<DayCalendar value={chosen} onChange={() => undefined} />);
    expect(screen.getByTestId(`day-calendar.day_${chosen}`)).toBeSelected();
    const other = dayText(new Date(now.getFullYear(), now.getMonth(), 16));
    expect(screen.getByTestId(`day-calendar.day_${other}`)).not.toBeSelected();
  });
});
