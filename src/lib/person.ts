/** Texts shown for a profile's relation code. */
export const relationLabels: Readonly<Record<string, string>> = {
  main: 'Үндсэн',
  child: 'Хүүхэд',
  wife: 'Эхнэр',
  husband: 'Нөхөр',
  mother: 'Ээж',
  father: 'Аав',
};

/** Texts shown for a profile's gender code. */
export const genderLabels: Readonly<Record<string, string>> = {
  male: 'Эр',
  female: 'Эм',
};

/** The label of a code, or the empty text for a code the table does not know. */
export const labelOf = (
  table: Readonly<Record<string, string>>,
  code: string | null | undefined,
): string => (code != null && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '');

/** "Б.Болд": the surname's first character, a full stop and the given name. */
export const displayName = (
  surname: string | null | undefined,
  name: string | null | undefined,
): string => `${Array.from(surname ?? '')[0] ?? ''}.${name ?? ''}`;
