import type { ValidationErrorEntry } from '@/api/validation';
import { TextInput } from '@/components/TextInput';

import { fieldErrors } from '@/components/form';

type PhoneFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  errors: readonly ValidationErrorEntry[];
};

/** The phone number the account is known by, with the server's message on `phone`. */
export function PhoneField({ value, onChangeText, errors }: PhoneFieldProps) {
  return (
    <TextInput
      mode="outlined"
      label="Утасны дугаар"
      keyboardType="number-pad"
      autoCapitalize="none"
      value={value}
      onChangeText={onChangeText}
      {...fieldErrors(errors, 'phone')}
    />
  );
}
