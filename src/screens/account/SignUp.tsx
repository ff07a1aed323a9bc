/*
 * Asks for a phone number, sends it with the fixed country code to the sign-up mutation and, once
 * that succeeds, moves on to the verification screen. Validation errors live in `ErrorsState`, one
 * level above the form, and come back down as props next to their setter.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { parseErrors, type ValidationErrorEntry } from '@/api/validation';
import { Button } from '@/components/Button';
import { createUseState } from '@/components/createUseState';
import { TextInput } from '@/components/TextInput';
import type { AppStackParamList } from '@/navigation/types';

import { fieldErrors } from './fieldErrors';
import { FormScreen } from './FormScreen';
import { IconTile } from './IconTile';
import { SIGN_UP } from './SignUp.operations';

/** This client signs up Mongolian numbers only. */
export const COUNTRY_CODE = '+976';

type SignUpVariables = { countryCode: string; phone: string };

/**
 * Used as a component that calls its child function with the current errors and a setter.
 */
const ErrorsState = createUseState<ValidationErrorEntry[]>();

export function SignUp() {
  return (
    <ErrorsState defaultValue={[]}>
      {(errors, setErrors) => <SignUpForm errors={errors} setErrors={setErrors} />}
    </ErrorsState>
  );
}

type FormProps = {
  errors: ValidationErrorEntry[];
  setErrors: (errors: ValidationErrorEntry[]) => void;
};

function SignUpForm({ errors, setErrors }: FormProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [phone, setPhone] = useState('');
  const [signUp, { loading }] = useMutation<unknown, SignUpVariables>(SIGN_UP);
  // A ref changes at once, while `loading` reaches the form only with the next render, so a quick
  // second tap is stopped here.
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setErrors([]);
    // The same object goes to the mutation and to the next screen, so the number being verified is
    // the one that was sent, even if the field is edited meanwhile.
    const variables = { countryCode: COUNTRY_CODE, phone };
    try {
      await signUp({ variables });
      navigation.navigate('SignUpVerify', variables);
    } catch (failure) {
      // A failure skips the navigation, and the user stays on the form with the typed number and
      // the new errors.
      setErrors(parseErrors(failure));
    } finally {
      sending.current = false;
    }
  };

  return (
    <FormScreen>
      <IconTile icon="account-plus" />
      <TextInput
        mode="outlined"
        label="Утасны дугаар"
        keyboardType="number-pad"
        autoCapitalize="none"
        value={phone}
        onChangeText={setPhone}
        {...fieldErrors(errors, 'phone')}
      />
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Бүртгүүлэх
      </Button>
    </FormScreen>
  );
}
