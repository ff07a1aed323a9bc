import { emptyUserDetailsForm, userDetailsVariables } from '../userDetailsVariables';

describe('userDetailsVariables', () => {
  it('sends an untouched form with a null e-mail and gender, an empty birth date and picture', () => {
    expect(userDetailsVariables(emptyUserDetailsForm)).toEqual({
      avatar: '',
      surname: '',
      name: '',
      email: null,
      gender: null,
      birthdate: '',
      password: '',
      passwordConfirmation: '',
    });
  });

  it('sends what was typed exactly, spaces included', () => {
    const variables = userDetailsVariables({
      surname: ' Дорж',
      name: 'Бат ',
      email: ' bat@example.mn',
      gender: 'male',
      birthdate: '1990-03-05T00:00:00.000Z',
      password: 'a b',
      passwordConfirmation: 'a b ',
    });
    expect(variables).toEqual({
      avatar: '',
      surname: ' Дорж',
      name: 'Бат ',
      email: ' bat@example.mn',
      gender: 'male',
      birthdate: '1990-03-05T00:00:00.000Z',
      password: 'a b',
      passwordConfirmation: 'a b ',
    });
  });

  it('keeps an e-mail of spaces only: only the empty text means none', () => {
    expect(userDetailsVariables({ ...emptyUserDetailsForm, email: ' ' }).email).toBe(' ');
  });
});
