/*
 * A one-field form that adds a promo code and then goes back. The button and the keyboard's done
 * key run the same `submit`, and errors reach the field through the `errors` that `withFormErrors`
 * supplies.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/Button';
import {
  fieldErrors,
  FormScreen,
  useFormSubmit,
  withFormErrors,
  type FormErrorsProps,
} from '@/components/form';
import { TextInput } from '@/components/TextInput';

import { ADD_PROMO_CODE } from './AddPromoCode.operations';

function AddForm({ errors, setErrors }: FormErrorsProps) {
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const [add, { loading }] = useMutation(ADD_PROMO_CODE);
  // Going back comes after the awaited mutation, so a rejected code leaves the form open with the
  // typed text kept.
  const submit = useFormSubmit(setErrors, async () => {
    // Sent exactly as typed: codes may be case-sensitive on the server.
    await add({ variables: { code } });
    // Nothing is handed back to the previous screen; a list that should show the new code has to
    // read it again itself.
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

export const AddPromoCode = withFormErrors(AddForm);
