import {
  getValidationErrorMessage,
  hasValidationError,
  type ValidationErrorEntry,
} from '@/api/validation';

/** The `error` look and the message under one field, from the form's error list. */
export const fieldErrors = (errors: readonly ValidationErrorEntry[], property: string) => ({
  error: hasValidationError(errors, property),
  helperText: getValidationErrorMessage(errors, property),
});
