import type { ReactNode } from 'react';

import type { ValidationErrorEntry } from '@/api/validation';
import { DateField } from '@/components/DateField';
import { TextInput } from '@/components/TextInput';
import { genderLabels, labelOf } from '@/lib/person';

import { genderOptions, genderOptionTexts } from '@/lib/account/choices';
import { fieldErrors } from '@/components/form';

import { ChoiceField } from './ChoiceField';

export type ProfileValues = {
  surname: string;
  name: string;
  gender: string | null;
  /** ISO text of the picked day; the empty text or null while none is picked. */
  birthdate: string | null;
};

/** What each field hands back; a form's `useFormFields` setter fits it. */
export type ProfileFieldSetter = {
  (key: 'surname' | 'name'): (text: string) => void;
  (key: 'gender'): (value: string | null) => void;
  (key: 'birthdate'): (iso: string) => void;
};

type ProfileFieldsProps = {
  values: ProfileValues;
  set: ProfileFieldSetter;
  errors: readonly ValidationErrorEntry[];
  /** Fields of the form drawn between the name and the gender. */
  afterName?: ReactNode;
};

/** The editable part of a person profile: surname, name, gender and birthday. */
export function ProfileFields({ values, set, errors, afterName }: ProfileFieldsProps) {
  return (
    <>
      <TextInput
        mode="outlined"
        label="Овог"
        value={values.surname}
        onChangeText={set('surname')}
        {...fieldErrors(errors, 'surname')}
      />
      <TextInput
        mode="outlined"
        label="Нэр"
        value={values.name}
        onChangeText={set('name')}
        {...fieldErrors(errors, 'name')}
      />
      {afterName}
      <ChoiceField
        label="Хүйс"
        text={labelOf(genderLabels, values.gender)}
        options={genderOptions}
        optionTexts={genderOptionTexts}
        value={values.gender}
        onValueChange={set('gender')}
        {...fieldErrors(errors, 'gender')}
      />
      <DateField
        label="Төрсөн огноо"
        value={values.birthdate}
        onChange={set('birthdate')}
        {...fieldErrors(errors, 'birthdate')}
      />
    </>
  );
}
