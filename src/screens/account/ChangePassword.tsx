/*
 * Sends a new password with its confirmation and leaves the screen when the change succeeds. The
 * errors sit in a state component above the form; submit clears them, sends, and on failure fills
 * them again, from where fieldErrors hands each input its own. The two texts are not compared
 * here, so a mismatch shows only if the request fails with an error for it.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { parseErrors, type ValidationErrorEntry } from '@/api/validation';
import { Button } from '@/components/Button';
import { createUseState } from '@/components/createUseState';
import { TextInput } from '@/components/TextInput';

import { CHANGE_PASSWORD } from './ChangePassword.operations';
import { fieldErrors } from './fieldErrors';
import { FormScreen } from './FormScreen';

type Variables = { password: string; passwordConfirmation: string };

const ErrorsState = createUseState<ValidationErrorEntry[]>();

export function ChangePassword() {
  return (
    <ErrorsState defaultValue={[]}>
      {(errors, setErrors) => <ChangeForm errors={errors} setErrors={setErrors} />}
    </ErrorsState>
  );
}

type FormProps = {
  errors: ValidationErrorEntry[];
  setErrors: (errors: ValidationErrorEntry[]) => void;
};

function ChangeForm({ errors, setErrors }: FormProps) {
  const navigation = useNavigation();
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [change, { loading }] = useMutation<unknown, Variables>(CHANGE_PASSWORD);
  // A ref changes at once, while loading changes only with the next render: two quick taps could
  // both still see loading as false.
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    // Messages of the last try go away before the new request, so a corrected field does not keep
    // its old error while waiting.
    setErrors([]);
    try {
      await change({ variables: { password, passwordConfirmation } });
      // Reached only when the mutation resolves; a rejection jumps to the catch and keeps the form
      // open.
      navigation.goBack();
    } catch (failure) {
      setErrors(parseErrors(failure));
    } finally {
      // Runs after success and failure alike. Without it one failed try would block every later
      // submit at the guard above.
      sending.current = false;
    }
  };

  return (
    <FormScreen>
      <TextInput
        mode="outlined"
        label="Нууц үг"
        secureTextEntry
        autoCapitalize="none"
        value={password}
        onChangeText={setPassword}
        {...fieldErrors(errors, 'password')}
      />
      <TextInput
        mode="outlined"
        label="Нууц үг давтах"
        secureTextEntry
        autoCapitalize="none"
        value={passwordConfirmation}
        onChangeText={setPasswordConfirmation}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        {...fieldErrors(errors, 'passwordConfirmation')}
      />
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Хадгалах
      </Button>
    </FormScreen>
  );
}
