/** A server field read as text: a value of any other type is missing, as if the field were null. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
