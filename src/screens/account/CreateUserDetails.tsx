/*
 * Asks a signed-in member for the account details and password, saves them and puts the returned
 * account into the store. The fields share one form object, which userDetailsVariables turns into
 * the mutation's variables. The access token in the store ties the steps together: submit notes it
 * before sending and stores the answer only if it is still the same, while cancel clears both
 * token and user. Errors travel through the state component around the form, as entries that
 * fieldErrors matches to the inputs.
 */
import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { useStore } from 'react-redux';

import { parseErrors, type ValidationErrorEntry } from '@/api/validation';
import { Button } from '@/components/Button';
import { createUseState } from '@/components/createUseState';
import { DateField } from '@/components/DateField';
import { TextInput } from '@/components/TextInput';
import { genderLabels, labelOf } from '@/lib/person';
import { setAccessToken, setUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { UserAccount } from '@/state/types';

import { ChoiceField } from './ChoiceField';
import { genderOptions, genderOptionTexts } from './choices';
import { UPDATE_CURRENT_USER } from './CreateUserDetails.operations';
import { fieldErrors } from './fieldErrors';
import { FormScreen } from './FormScreen';
import {
  emptyUserDetailsForm,
  userDetailsVariables,
  type UserDetailsForm,
} from './userDetailsVariables';

/**
 * The record may come back as null without an error, which submit has to handle apart from a
 * failure.
 */
type UpdateCurrentUserData = { updateCurrentUser: UserAccount | null };

const ErrorsState = createUseState<ValidationErrorEntry[]>();

export function CreateUserDetails() {
  return (
    <ErrorsState defaultValue={[]}>
      {(errors, setErrors) => <DetailsForm errors={errors} setErrors={setErrors} />}
    </ErrorsState>
  );
}

type FormProps = {
  errors: ValidationErrorEntry[];
  setErrors: (errors: ValidationErrorEntry[]) => void;
};

function DetailsForm({ errors, setErrors }: FormProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed, not a selected value: submit reads the token again after its
  // await, and a value taken at render would still be the old one in that closure.
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const [form, setForm] = useState<UserDetailsForm>(emptyUserDetailsForm);
  const [save, { loading }] = useMutation<UpdateCurrentUserData>(UPDATE_CURRENT_USER);
  const sending = useRef(false);

  // Builds the change handler for one field: set('name') returns a function that takes the new
  // name, typed after that key. The update starts from the current form rather than the rendered
  // one, so two changes before the next render both survive.
  const set =
    <K extends keyof UserDetailsForm>(key: K) =>
    (value: UserDetailsForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const submit = async () => {
    if (sending.current) return;
    // Set before the first await, so a second tap or the done key cannot pass the guard while the
    // request runs.
    sending.current = true;
    setErrors([]);
    // Taken before the request, as the mark of the session that the answer will belong to.
    const token = store.getState().auth.accessToken;
    try {
      const { data } = await save({ variables: userDetailsVariables(form) });
      // "Болих" (or a refused token) may have signed the member out meanwhile: a record
      // stored now would be a user without a token.
      const current = store.getState().auth.accessToken;
      // Compares sessions: if the save went out under token A and the store now holds null or a
      // later token B, the answer is dropped. The null test is not covered by the comparison,
      // since a submit begun without a token would find null equal to null. The finally block
      // still runs on this return.
      if (!data?.updateCurrentUser || current === null || current !== token) return;
      // The stored user is the only result of a successful save; the form makes no navigation call
      // of its own.
      dispatch(setUser(data.updateCurrentUser));
    } catch (failure) {
      // The typed values stay in the form, so only the marked fields need another look.
      setErrors(parseErrors(failure));
    } finally {
      sending.current = false;
    }
  };

  // Signs out on the phone only: it sends no request and does not stop a save that is already
  // running. The answer to such a save finds the token changed in submit and is not stored.
  const cancel = () => {
    dispatch(setAccessToken(null));
    dispatch(setUser(null));
  };

  return (
    <FormScreen>
      <TextInput
        mode="outlined"
        label="Овог"
        value={form.surname}
        onChangeText={set('surname')}
        {...fieldErrors(errors, 'surname')}
      />
      <TextInput
        mode="outlined"
        label="Нэр"
        value={form.name}
        onChangeText={set('name')}
        {...fieldErrors(errors, 'name')}
      />
      <TextInput
        mode="outlined"
        label="Имэйл хаяг (Хоосон байж болно)"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={form.email}
        onChangeText={set('email')}
        {...fieldErrors(errors, 'email')}
      />
      <ChoiceField
        label="Хүйс"
        text={labelOf(genderLabels, form.gender)}
        options={genderOptions}
        optionTexts={genderOptionTexts}
        value={form.gender}
        onValueChange={set('gender')}
        {...fieldErrors(errors, 'gender')}
      />
      <DateField
        label="Төрсөн огноо"
        value={form.birthdate}
        onChange={set('birthdate')}
        {...fieldErrors(errors, 'birthdate')}
      />
      <Divider style={styles.divider} />
      <TextInput
        mode="outlined"
        label="Нууц үг"
        secureTextEntry
        autoCapitalize="none"
        value={form.password}
        onChangeText={set('password')}
        {...fieldErrors(errors, 'password')}
      />
      <TextInput
        mode="outlined"
        label="Нууц үг давтах"
        secureTextEntry
        autoCapitalize="none"
        value={form.passwordConfirmation}
        onChangeText={set('passwordConfirmation')}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        {...fieldErrors(errors, 'passwordConfirmation')}
      />
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Хадгалах
      </Button>
      <Button mode="text" textColor={colors.onSurface} onPress={cancel}>
        Болих
      </Button>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 24 },
});
