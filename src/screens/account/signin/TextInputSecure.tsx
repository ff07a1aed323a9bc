import { useState } from 'react';

import { TextInput, type TextInputProps } from '@/components/TextInput';

/** A password field with its own show/hide eye at the right end, hidden at first. */
export function TextInputSecure(props: TextInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextInput
      {...props}
      secureTextEntry={!shown}
      right={
        <TextInput.Icon
          icon={shown ? 'eye' : 'eye-off'}
          onPress={() => setShown((value) => !value)}
          accessibilityLabel={shown ? 'Нууц үг нуух' : 'Нууц үг харуулах'}
        />
      }
    />
  );
}
