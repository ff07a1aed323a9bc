/*
 * Keeps a form's values in state for drawing and in a ref for updating. The binding's setters go
 * through `apply`, which computes the next list from the ref, stores it in both places and then
 * calls `onChange`.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  isOptionTicked,
  setFieldValue,
  toggleCheckboxOption,
  type FieldValue,
} from '@/lib/tournaments/registrationForm';

import type { FieldBinding } from './FormField';

/**
 * A form's field values with the four operations its controls use. `onChange` hears the whole
 * list after every change (the team form reports it at once).
 */
export const useFieldValues = (
  initial: () => FieldValue[],
  onChange?: (values: FieldValue[]) => void,
) => {
  const [values, setValues] = useState<FieldValue[]>(initial);
  const latest = useRef(values);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  const apply = useCallback((update: (current: FieldValue[]) => FieldValue[]) => {
    // Starting from the ref and not from `values` lets two changes before the next render build on
    // each other; otherwise the second would overwrite the first.
    const next = update(latest.current);
    latest.current = next;
    setValues(next);
    onChangeRef.current?.(next);
  }, []);

  // Replaces the whole list without calling `onChange`.
  const reset = useCallback((next: FieldValue[]) => {
    latest.current = next;
    setValues(next);
  }, []);

  const binding = useMemo<FieldBinding>(
    () => ({
      values,
      setValue: (id, value) => apply((current) => setFieldValue(current, id, value)),
      toggleOption: (id, option) => apply((current) => toggleCheckboxOption(current, id, option)),
      isTicked: (option, id) => isOptionTicked(values, option, id),
    }),
    [apply, values],
  );
  return { values, binding, reset, latest };
};
