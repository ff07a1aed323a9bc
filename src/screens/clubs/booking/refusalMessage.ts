import { getValidationErrorMessage, parseErrors } from '@/api/validation';

// The booking's own choices come first: those are what the member can change.
const CHOICE_FIELDS = ['time', 'date'];

/** The server's word on a refused booking (its first field message), or undefined. */
export const refusalMessage = (failure: unknown): string | undefined => {
  const entries = parseErrors(failure);
  const properties = [...CHOICE_FIELDS, ...entries.map((entry) => entry.property)];
  for (const property of properties) {
    const message = getValidationErrorMessage(entries, property);
    if (message) return message;
  }
  return undefined;
};
