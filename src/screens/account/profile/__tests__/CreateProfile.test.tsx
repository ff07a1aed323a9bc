/*
 * Drives the profile creation form through its visible labels, with mocked server answers. Each
 * case opens the form on a stack above a `Profiles` screen, so the text "Profiles" appearing means
 * the form went back. The mocks match on exact variables, which makes them the check on what is
 * sent.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fieldEntry, validationRefusal } from '@test/validationRefusal';
import { renderStack } from '@test/renderStack';
import { signedInState } from '@test/render';

import { CreateProfile } from '../CreateProfile';
import { CREATE_PROFILE } from '../CreateProfile.operations';

/**
 * `Profiles` is given no component here; the tests rely only on its name showing as text when it
 * is the visible screen.
 */
const open = (mocks: MockedResponse[]) =>
  renderStack([{ name: 'Profiles' }, { name: 'CreateProfile', component: CreateProfile }], {
    mocks,
    state: signedInState(),
  });

/**
 * Opens the choice field by its button, then presses the option's radio; the radio can be found
 * only once the choices are shown.
 */
const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};

/**
 * Calls the picker's `onConfirm` directly instead of pressing days in a calendar. The two props
 * are what identify the picker, so changing either in the component breaks this lookup.
 */
const pickDay = (date: Date) =>
  act(() => screen.UNSAFE_getByProps({ locale: 'mn', mode: 'single' }).props.onConfirm({ date }));

describe('CreateProfile', () => {
  it('offers the five family relations in order, never "main"', () => {
    open([]);
    fireEvent.press(screen.getByRole('button', { name: 'Хэн болох' }));
    const texts = ['Эхнэр', 'Нөхөр', 'Хүүхэд', 'Аав', 'Ээж'];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Үндсэн')).toBeNull();
    // `getAllByText` returns nodes in tree order, so comparing the texts checks the order, which
    // the single lookups above do not.
    const shown = screen
      .getAllByText(/^(Эхнэр|Нөхөр|Хүүхэд|Аав|Ээж)$/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(texts);
  });

  it('an untouched form sends nulls and empty texts, and the server entries show under their fields', async () => {
    const entries = ['relation', 'surname', 'name', 'gender', 'birthdate'].map((property) =>
      fieldEntry(property, `${property} хоосон`),
    );
    // Untouched choices go out as null, but the untouched birthdate goes out as the empty text.
    open([
      {
        request: {
          query: CREATE_PROFILE,
          variables: {
            avatar: '',
            surname: '',
            name: '',
            gender: null,
            birthdate: '',
            relation: null,
          },
        },
        result: validationRefusal(entries),
      },
    ]);
    fireEvent.press(screen.getByText('Хадгалах'));
    for (const { property } of entries)
      expect(await screen.findByText(`${property} хоосон`)).toBeTruthy();
    // A refused save must leave the form open, so the screen below stays hidden.
    expect(screen.queryByText('Profiles')).toBeNull();
  });

  it('sends the chosen values with the day at 08:00 and goes back; a reopened picker starts at that day', async () => {
    // Months count from zero, so 7 is August. The hour is local, so the ISO text depends on the
    // time zone: at UTC+8 it is 2016-08-21T00:00:00.000Z.
    const birthdate = new Date(2016, 7, 21, 8, 0, 0, 0).toISOString();
    open([
      {
        request: {
          query: CREATE_PROFILE,
          variables: {
            avatar: '',
            surname: 'Бат',
            name: 'Тэмүүлэн',
            gender: 'male',
            birthdate,
            relation: 'child',
          },
        },
        result: { data: { createProfile: { id: 'p-9' } } },
      },
    ]);
    choose('Хэн болох', 'Хүүхэд');
    fireEvent.changeText(screen.getByLabelText('Овог'), 'Бат');
    fireEvent.changeText(screen.getByLabelText('Нэр'), 'Тэмүүлэн');
    choose('Хүйс', 'Эр');
    // The picker hands over local midnight; the expected variable is 08:00, so the form has to
    // move the hour itself.
    pickDay(new Date(2016, 7, 21));
    expect(screen.getByDisplayValue('2016-08-21')).toBeTruthy();
    expect(screen.getByDisplayValue('Хүүхэд')).toBeTruthy();
    const picker = screen.UNSAFE_getByProps({ locale: 'mn', mode: 'single' });
    // The picker's own date must equal the value that will be sent, hour included.
    expect(picker.props.date.toISOString()).toBe(birthdate);

    fireEvent.press(screen.getByText('Хадгалах'));
    expect(await screen.findByText('Profiles')).toBeTruthy();
  });
});
