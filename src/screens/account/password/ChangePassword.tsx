import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/Button';

import { type FormErrorsProps, FormScreen, useFormSubmit, withFormErrors } from '@/components/form';

import { CHANGE_PASSWORD } from './ChangePassword.operations';
import { PasswordFields } from './PasswordFields';

type Variables = { password: string; passwordConfirmation: string };

function ChangeForm({ errors, setErrors }: FormErrorsProps) {
  const navigation = useNavigation();
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [change, { loading }] = useMutation<unknown, Variables>(CHANGE_PASSWORD);

  const submit = useFormSubmit(setErrors, async () => {
    await change({ variables: { password, passwordConfirmation } });
    navigation.goBack();
  });

  return (
    <FormScreen>
      <PasswordFields
        password={password}
        onPasswordChange={setPassword}
        passwordConfirmation={passwordConfirmation}
        onPasswordConfirmationChange={setPasswordConfirmation}
        errors={errors}
        onSubmit={() => void submit()}
      />
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Хадгалах
      </Button>
    </FormScreen>
  );
}

export const ChangePassword = withFormErrors(ChangeForm);
