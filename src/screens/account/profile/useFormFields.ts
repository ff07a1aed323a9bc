import { useState } from 'react';

/** A form's values in one record, with a setter per field: `set('name')` takes the new name. */
export function useFormFields<F extends object>(initial: F | (() => F)) {
  const [values, setValues] = useState<F>(initial);
  const set =
    <K extends keyof F>(key: K) =>
    (value: F[K]) =>
      setValues((current) => ({ ...current, [key]: value }));
  return [values, set] as const;
}
