/*
 * Tests the parts that forms are made of: the text field with its helper text, the state holder
 * for validation errors, and the handling of picked days. Form joins the first two as a screen
 * would, with each field reading its own entry from one shared error list. Days are compared
 * through local-time getters, so the expectations do not depend on the time zone of the machine.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { HelperText } from 'react-native-paper';

import {
  getValidationErrorMessage,
  hasValidationError,
  type ValidationErrorEntry,
} from '@/api/validation';
import { formatDay, pickedDayToIso } from '@/lib/dates';

import { renderWithProviders } from '@test/render';
import { createUseState } from '@/components/form';

import { DateField } from '../DateField';
import { TextInput } from '../TextInput';

/**
 * One entry for each helper text on screen, so an empty list means that none is drawn.
 */
const helperTypes = () =>
  screen.UNSAFE_queryAllByType(HelperText).map((helper) => helper.props.type);

describe('TextInput', () => {
  it('adds " *" to a required label and shows no text below without helperText', () => {
    renderWithProviders(<TextInput mode="outlined" label="Чөлөөний огноо" required value="" />);
    // The field may draw its label in more than one element, so only its presence is asked for,
    // not a number.
    expect(screen.getAllByText('Чөлөөний огноо *').length).toBeGreaterThan(0);
    expect(helperTypes()).toEqual([]);
  });

  it.each([
    [true, 'error'],
    [false, 'info'],
  ])('error %s shows the helper text in the %s style', (error, type) => {
    renderWithProviders(
      <TextInput mode="outlined" label="Нэр" value="" error={error} helperText="Тайлбар" />,
    );
    expect(screen.getByText('Тайлбар')).toBeTruthy();
    expect(helperTypes()).toEqual([type]);
  });
});

/**
 * Created once outside Form: a call inside it would make a new component type on each render, and
 * React would then discard the held state.
 */
const ErrorsState = createUseState<ValidationErrorEntry[]>();

/** The form pattern as the screens use it: fields read their own entry from the held list. */
function Form({ renders }: { renders: jest.Mock }) {
  // Counts the renders of Form itself. The state lives in ErrorsState below it, so setting errors
  // should leave this count alone.
  renders();
  return (
    <ErrorsState defaultValue={[]}>
      {(errors, setErrors) => (
        <>
          {(['surname', 'name'] as const).map((field) => (
            <TextInput
              key={field}
              mode="outlined"
              label={field}
              value=""
              error={hasValidationError(errors, field)}
              helperText={getValidationErrorMessage(errors, field)}
            />
          ))}
          <NativeText
            onPress={() =>
              setErrors([{ property: 'surname', constraints: { isNotEmpty: 'Овог оруулна уу' } }])
            }
          >
            submit
          </NativeText>
          <NativeText onPress={() => setErrors([])}>clear</NativeText>
        </>
      )}
    </ErrorsState>
  );
}

describe('createUseState with the form pattern', () => {
  it('shows the message under the rejected field only, redrawing just the holder', () => {
    const renders = jest.fn();
    renderWithProviders(<Form renders={renders} />);
    expect(helperTypes()).toEqual([]);
    fireEvent.press(screen.getByText('submit'));
    expect(screen.getByText('Овог оруулна уу')).toBeTruthy();
    // One entry for two fields: 'surname' shows its error, and 'name' has no helper text at all.
    expect(helperTypes()).toEqual(['error']);
    fireEvent.press(screen.getByText('clear'));
    expect(screen.queryByText('Овог оруулна уу')).toBeNull();
    // Still the first render, after errors were both set and cleared.
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('ignores later changes of defaultValue', () => {
    const Holder = createUseState<string>();
    const view = renderWithProviders(
      <Holder defaultValue="a">{(value) => <NativeText>{value}</NativeText>}</Holder>,
    );
    // The default works like the initial value of `useState`: it is read on mounting, and 'b'
    // arrives too late to matter.
    view.rerender(<Holder defaultValue="b">{(value) => <NativeText>{value}</NativeText>}</Holder>);
    expect(screen.getByText('a')).toBeTruthy();
  });
});

describe('picked days', () => {
  // Months count from 0, so the rows are 29 February, 31 December and 1 January: a leap day and
  // both ends of a year.
  it.each([
    [new Date(2024, 1, 29, 0, 0), 2024, 1, 29],
    [new Date(2024, 11, 31, 23, 59, 59), 2024, 11, 31], // the time of the pick does not count
    [new Date(2025, 0, 1, 8, 0), 2025, 0, 1],
  ])('%s is sent as that day at 08:00 local time', (picked, year, month, day) => {
    // Parsed back and read in local time, since the text itself is in UTC: at UTC+8, 08:00 is
    // written as 00:00 of the same day.
    const sent = new Date(pickedDayToIso(picked));
    expect([
      sent.getFullYear(),
      sent.getMonth(),
      sent.getDate(),
      sent.getHours(),
      sent.getMinutes(),
    ]).toEqual([year, month, day, 8, 0]);
    expect(pickedDayToIso(picked)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // Empty, null and unreadable values all show as an empty text instead of an error or "Invalid
  // Date".
  it.each([
    [pickedDayToIso(new Date(2024, 4, 7)), '2024-05-07'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(formatDay(value)).toBe(shown);
  });

  it('DateField shows the stored day and sends a picked day at 08:00', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <DateField
        label="Төрсөн өдөр"
        required
        value={pickedDayToIso(new Date(2010, 2, 5))}
        onChange={onChange}
      />,
    );
    expect(screen.getByDisplayValue('2010-03-05')).toBeTruthy();
    // The picker is found by its props and looked up again after the press, to read the new
    // `visible`.
    const picker = screen.UNSAFE_getByProps({ locale: 'mn', mode: 'single' });
    expect(picker.props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Төрсөн өдөр' }));
    expect(screen.UNSAFE_getByProps({ locale: 'mn', mode: 'single' }).props.visible).toBe(true);
    // Picked at 17:30 on purpose: the result must equal that of midnight on the same day, with the
    // hour set to 8.
    fireEvent(screen.UNSAFE_getByProps({ locale: 'mn', mode: 'single' }), 'confirm', {
      date: new Date(2011, 6, 9, 17, 30),
    });
    expect(onChange).toHaveBeenCalledWith(pickedDayToIso(new Date(2011, 6, 9)));
    expect(new Date(onChange.mock.calls[0][0]).getHours()).toBe(8);
  });
});
