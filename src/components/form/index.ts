// The form kit: every form screen holds its validation errors, sends and shows them this way.
export { createUseState, type StateHolderProps } from './createUseState';
export { fieldErrors } from './fieldErrors';
export { FormScreen } from './FormScreen';
export { useFormSubmit, withFormErrors, type FormErrorsProps } from './formErrors';
export { KeyboardScreen } from './KeyboardScreen';
