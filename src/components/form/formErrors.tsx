import { type ComponentType, type Dispatch, type SetStateAction } from 'react';

import { parseErrors, type ValidationErrorEntry } from '@/api/validation';

import { createUseState } from './createUseState';
import { useSingleFlight } from '../useSingleFlight';

export type FormErrorsProps = {
  errors: ValidationErrorEntry[];
  setErrors: Dispatch<SetStateAction<ValidationErrorEntry[]>>;
};

const ErrorsState = createUseState<ValidationErrorEntry[]>();

/** Keeps a form's validation errors in a holder around it, starting with none. */
export function withFormErrors<P extends object>(Form: ComponentType<P & FormErrorsProps>) {
  function WithFormErrors(props: P) {
    return (
      <ErrorsState defaultValue={[]}>
        {(errors, setErrors) => <Form {...props} errors={errors} setErrors={setErrors} />}
      </ErrorsState>
    );
  }
  WithFormErrors.displayName = `WithFormErrors(${Form.displayName ?? Form.name})`;
  return WithFormErrors;
}

/**
 * The press handler of a form: clears the errors, runs `action` and shows a refusal's messages.
 * A press while the last one still runs does nothing.
 */
export function useFormSubmit(
  setErrors: (errors: ValidationErrorEntry[]) => void,
  action: () => Promise<void>,
) {
  const { run } = useSingleFlight();
  return async () => {
    await run(async () => {
      setErrors([]);
      try {
        await action();
      } catch (failure) {
        setErrors(parseErrors(failure));
      }
    });
  };
}
