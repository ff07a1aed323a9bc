/*
 * Asks for a phone number, requests a sign-up for it and moves on to the screen where the code is
 * entered. The number lives in local state and goes out unchanged, while the server's validation
 * messages come back through the errors prop to the phone field.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { navigate } from '@/routing/navigate';
import type { AppStackParamList } from '@/routing/types';

import { type FormErrorsProps, FormScreen, useFormSubmit, withFormErrors } from '@/components/form';

import { IconTile } from './IconTile';
import { PhoneField } from './PhoneField';
import { SIGN_UP } from './SignUp.operations';

/** This client signs up Mongolian numbers only. */
export const COUNTRY_CODE = '+976';

type SignUpVariables = { countryCode: string; phone: string };

function SignUpForm({ errors, setErrors }: FormErrorsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [phone, setPhone] = useState('');
  const [signUp, { loading }] = useMutation<unknown, SignUpVariables>(SIGN_UP);

  const submit = useFormSubmit(setErrors, async () => {
    // One object serves as both the mutation variables and the route params, so the next screen
    // verifies the very number the request was for. A rejected request throws before navigate,
    // which keeps the user on this form.
    const variables = { countryCode: COUNTRY_CODE, phone };
    await signUp({ variables });
    navigate(navigation, { name: 'SignUpVerify', params: variables });
  });

  return (
    <FormScreen>
      <IconTile icon="account-plus" />
      <PhoneField value={phone} onChangeText={setPhone} errors={errors} />
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Бүртгүүлэх
      </Button>
    </FormScreen>
  );
}

export const SignUp = withFormErrors(SignUpForm);
