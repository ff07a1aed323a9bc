import type { ValidationErrorEntry } from '@/api/validation';
import { TextInput } from '@/components/TextInput';

import { fieldErrors } from '@/components/form';

type PasswordFieldsProps = {
  password: string;
  onPasswordChange: (text: string) => void;
  passwordConfirmation: string;
  onPasswordConfirmationChange: (text: string) => void;
  errors: readonly ValidationErrorEntry[];
  /** "Done" on the confirmation's keyboard. */
  onSubmit: () => void;
};

/** A new password and its repetition. */
export function PasswordFields({
  password,
  onPasswordChange,
  passwordConfirmation,
  onPasswordConfirmationChange,
  errors,
  onSubmit,
}: PasswordFieldsProps) {
  return (
    <>
      <TextInput
        mode="outlined"
        label="Нууц үг"
        secureTextEntry
        autoCapitalize="none"
        value={password}
        onChangeText={onPasswordChange}
        {...fieldErrors(errors, 'password')}
      />
      <TextInput
        mode="outlined"
        label="Нууц үг давтах"
        secureTextEntry
        autoCapitalize="none"
        value={passwordConfirmation}
        onChangeText={onPasswordConfirmationChange}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        {...fieldErrors(errors, 'passwordConfirmation')}
      />
    </>
  );
}
