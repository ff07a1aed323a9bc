import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

export type StateHolderProps<T> = {
  /** Taken when the holder is first placed; later changes are ignored. */
  defaultValue: T;
  children: (value: T, setValue: Dispatch<SetStateAction<T>>) => ReactNode;
};

/**
 * Makes a holder element that keeps one value next to the elements that need it, so changing
 * it redraws only the holder's content, not the whole screen. Create holder types once, at
 * module level:
 *
 *   const ErrorsState = createUseState<ValidationErrorEntry[]>();
 *   <ErrorsState defaultValue={[]}>{(errors, setErrors) => <Form ... />}</ErrorsState>
 */
export function createUseState<T>() {
  function StateHolder({ defaultValue, children }: StateHolderProps<T>) {
    const [value, setValue] = useState<T>(defaultValue);
    return <>{children(value, setValue)}</>;
  }
  return StateHolder;
}
