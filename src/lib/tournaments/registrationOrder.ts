import type { Entry, FieldValue } from './registrationForm';

type ValueInput = { content: string; formItemId: string };

const valueInput = (field: FieldValue): ValueInput => ({
  content: field.value ?? '',
  formItemId: field.id,
});

const divisionsInput = (entry: Entry) => ({
  connect: entry.divisionIds.map((id) => ({ id })),
});

/** One registration form per athlete entry, in the order of the cards. */
export const individualOrderVariables = (userId: string, entries: readonly Entry[]) => ({
  velkoraUserId: userId,
  registrationForms: {
    create: entries.map((entry) => ({
      divisions: divisionsInput(entry),
      values: { create: entry.formItemValues.map(valueInput) },
    })),
  },
});

/**
 * A team order: every athlete's form carries all team values and holds one child form per
 * athlete value.
 */
export const teamOrderVariables = (
  userId: string,
  entries: readonly Entry[],
  teamValues: readonly FieldValue[],
) => ({
  velkoraUserId: userId,
  registrationForms: {
    create: entries.map((entry) => ({
      divisions: divisionsInput(entry),
      values: { create: teamValues.map(valueInput) },
      children: {
        create: entry.formItemValues.map((field) => ({
          values: { create: [valueInput(field)] },
        })),
      },
    })),
  },
});

export const entriesTotal = (entries: readonly Entry[]): number =>
  entries.reduce(
    (sum, entry) =>
      sum + (typeof entry.price === 'number' && Number.isFinite(entry.price) ? entry.price : 0),
    0,
  );

export const entryTitle = (index: number): string => `Тамирчин ${index + 1}`;

export const PHOTO_FIELD = 'Цээж зураг';
export const NAME_FIELD = 'Нэр';

/** The card's avatar: the photo field's picture key, else the first character of the name. */
export const entryAvatar = (
  entry: Entry,
): { kind: 'image'; key: string } | { kind: 'text'; label: string } => {
  const photo = entry.formItemValues.find((field) => field.name === PHOTO_FIELD)?.value;
  if (typeof photo === 'string' && photo !== '') return { kind: 'image', key: photo };
  const name = entry.formItemValues.find((field) => field.name === NAME_FIELD)?.value ?? '';
  return { kind: 'text', label: Array.from(name)[0] ?? '' };
};

export const deletionText = (title: string): string =>
  `Та "${title}" бүртгэлийг устгахыг зөвшөөрч байна уу?`;
