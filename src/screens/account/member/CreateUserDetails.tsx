/*
 * Collects a new member's personal details, optional e-mail and password, saves them and puts the
 * returned account into the store. The form values live in one object whose `set(field)` gives a
 * change handler for that field. Saving and cancelling can overlap, so the access token is
 * compared before and after the request to decide whether the answer still counts.
 */
import { useMutation } from '@apollo/client';
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { useStore } from 'react-redux';

import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { TextInput } from '@/components/TextInput';
import { setAccessToken, setUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

import {
  fieldErrors,
  type FormErrorsProps,
  FormScreen,
  useFormSubmit,
  withFormErrors,
} from '@/components/form';
import { accountOf } from '@/lib/account/answeredAccount';

import { UPDATE_CURRENT_USER } from './CreateUserDetails.operations';
import { PasswordFields } from '../password/PasswordFields';
import { ProfileFields } from '../profile/ProfileFields';
import { useFormFields } from '../profile/useFormFields';
import {
  emptyUserDetailsForm,
  userDetailsVariables,
  type UserDetailsForm,
} from './userDetailsVariables';

function DetailsForm({ errors, setErrors }: FormErrorsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [form, set] = useFormFields<UserDetailsForm>(emptyUserDetailsForm);
  const [save, { loading }] = useMutation(UPDATE_CURRENT_USER);

  // Both the button and the last password field's submit key call this one function, so they share
  // its handling of errors.
  const submit = useFormSubmit(setErrors, async () => {
    // Remembers whose session the request belongs to; it has to be read before the await.
    const token = store.getState().auth.accessToken;
    const { data } = await save({ variables: userDetailsVariables(form) });
    // "Болих" (or a refused token) may have signed the member out meanwhile: a record
    // stored now would be a user without a token.
    const current = store.getState().auth.accessToken;
    const user = accountOf(data?.updateCurrentUser);
    // Saving under `token-1` and cancelling leaves `current` null, so the answer is dropped. Had
    // someone signed in again with `token-2`, the mismatch would drop it too. The explicit null
    // check covers a submit that started without a token, where null would equal null. An answer
    // without a usable account is ignored as well.
    if (!user || current === null || current !== token) return;
    dispatch(setUser(user));
  });

  // Signs out locally by clearing token and user. A save already under way isn't aborted; the
  // token check in `submit` discards its answer.
  const cancel = () => {
    dispatch(setAccessToken(null));
    dispatch(setUser(null));
  };

  return (
    <FormScreen>
      <ProfileFields
        values={form}
        set={set}
        errors={errors}
        afterName={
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
        }
      />
      <Divider style={styles.divider} />
      <PasswordFields
        password={form.password}
        onPasswordChange={set('password')}
        passwordConfirmation={form.passwordConfirmation}
        onPasswordConfirmationChange={set('passwordConfirmation')}
        errors={errors}
        onSubmit={() => void submit()}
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

/**
 * The wrapper supplies the `errors` and `setErrors` props that `DetailsForm` expects.
 */
export const CreateUserDetails = withFormErrors(DetailsForm);

const styles = StyleSheet.create({
  divider: { marginVertical: 24 },
});
