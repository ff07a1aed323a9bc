/*
 * Lets the member type a promo code, sends it and goes back to the previous screen once it is
 * accepted. The validation errors live in a state component around the form, which hands them down
 * with their setter; useFormSubmit gets that setter, and fieldErrors picks out the entries for the
 * code field.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { type ValidationErrorEntry } from '@/api/validation';
import { Button } from '@/components/Button';
import { createUseState } from '@/components/createUseState';
import { TextInput } from '@/components/TextInput';

import { ADD_PROMO_CODE } from './AddPromoCode.operations';
import { fieldErrors } from './fieldErrors';
import { useFormSubmit } from './formErrors';
import { FormScreen } from './FormScreen';

const ErrorsState = createUseState<ValidationErrorEntry[]>();

export function AddPromoCode() {
  return (
    <ErrorsState defaultValue={[]}>
      {(errors, setErrors) => <AddForm errors={errors} setErrors={setErrors} />}
    </ErrorsState>
  );
}

type FormProps = {
  errors: ValidationErrorEntry[];
  setErrors: (errors: ValidationErrorEntry[]) => void;
};

function AddForm({ errors, setErrors }: FormProps) {
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const [add, { loading }] = useMutation(ADD_PROMO_CODE);
  // The keyboard's done key and the button both run this one submit. If add rejects, the lines
  // after it are skipped and the member stays on the form with the typed code.
  const submit = useFormSubmit(setErrors, async () => {
    // Sent exactly as typed: codes may be case-sensitive on the server.
    await add({ variables: { code } });
    navigation.goBack();
  });

  return (
    <FormScreen>
      <TextInput
        mode="outlined"
        label="Код"
        value={code}
        onChangeText={setCode}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        {...fieldErrors(errors, 'code')}
      />
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Хадгалах
      </Button>
    </FormScreen>
  );
}
