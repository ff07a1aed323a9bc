/** A server-defined registration field, as the forms read it. */
export type FormItem = {
  id: string;
  name: string;
  type: string;
  formType?: string | null;
  options?: {
    nodes?: readonly ({ id?: string | null; value?: string | null } | null)[] | null;
  } | null;
};

/** The current value of one field; "" while empty, none after a removed or failed picture. */
export type FieldValue = {
  id: string;
  name: string;
  type: string;
  formType?: string | null;
  value?: string | null;
};

export type Entry = { divisionIds: string[]; formItemValues: FieldValue[]; price: number };

/** The empty values of the fields of one form kind ("athlete" or "team"), in the fields' order. */
export const initialFieldValues = (
  items: readonly (FormItem | null)[] | null | undefined,
  formType: 'athlete' | 'team',
  withFormType = false,
): FieldValue[] =>
  (items ?? [])
    .filter((item): item is FormItem => !!item?.id && item.formType === formType)
    .map((item) => ({
      id: item.id,
      name: item.name,
      type: item.type,
      ...(withFormType ? { formType: item.formType } : {}),
      value: '',
    }));

export const optionValues = (item: FormItem): string[] =>
  (item.options?.nodes ?? [])
    .map((option) => option?.value)
    .filter((value): value is string => typeof value === 'string');

export const valueOf = (values: readonly FieldValue[], id: string): string | null | undefined =>
  values.find((field) => field.id === id)?.value;

/** Replaces the value of one field only; a field the list does not hold changes nothing. */
export const setFieldValue = (
  values: readonly FieldValue[],
  id: string,
  value: string | null,
): FieldValue[] => values.map((field) => (field.id === id ? { ...field, value } : field));

const parts = (value: string | null | undefined): string[] => (value ? value.split(',') : []);

export const isOptionTicked = (
  values: readonly FieldValue[],
  option: string,
  id: string,
): boolean => parts(valueOf(values, id)).includes(option);

/**
 * Ticks or unticks a checkbox option: the ticked options joined by "," in the order ticked.
 * A field the list does not hold (or that holds no value) changes nothing.
 */
export const toggleCheckboxOption = (
  values: readonly FieldValue[],
  id: string,
  option: string,
): FieldValue[] => {
  const current = valueOf(values, id);
  if (current == null) return [...values];
  const held = parts(current);
  const next = held.includes(option)
    ? held.filter((part) => part !== option).join(',')
    : current === ''
      ? option
      : `${current},${option}`;
  return setFieldValue(values, id, next);
};

export const isFilled = (field: FieldValue): boolean =>
  typeof field.value === 'string' && field.value !== '';

/** Every athlete field filled and at least one division chosen. */
export const canSaveEntry = (values: readonly FieldValue[], divisionIds: readonly string[]) =>
  divisionIds.length > 0 && values.every(isFilled);

/** The received entries with the new one last; the received list itself is left as it was. */
export const appendEntry = (
  entries: readonly Entry[] | null | undefined,
  entry: Entry,
): Entry[] => [...(Array.isArray(entries) ? entries : []), entry];

/** A number field takes at most eight characters. */
export const NUMBER_MAX_LENGTH = 8;
