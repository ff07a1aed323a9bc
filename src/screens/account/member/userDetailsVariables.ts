export type UserDetailsForm = {
  surname: string;
  name: string;
  email: string;
  gender: string | null;
  /** ISO-8601 text of the picked day, or the empty text while none is picked. */
  birthdate: string;
  password: string;
  passwordConfirmation: string;
};

export const emptyUserDetailsForm: UserDetailsForm = {
  surname: '',
  name: '',
  email: '',
  gender: null,
  birthdate: '',
  password: '',
  passwordConfirmation: '',
};

/** The variables of UpdateCurrentUser: an empty e-mail goes as null, the picture always empty. */
export const userDetailsVariables = (form: UserDetailsForm) => ({
  avatar: '',
  surname: form.surname,
  name: form.name,
  email: form.email === '' ? null : form.email,
  gender: form.gender ?? null,
  birthdate: form.birthdate,
  password: form.password,
  passwordConfirmation: form.passwordConfirmation,
});
