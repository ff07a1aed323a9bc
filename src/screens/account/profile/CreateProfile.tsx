import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { labelOf, relationLabels } from '@/lib/person';

import { relationOptions, relationOptionTexts } from '@/lib/account/choices';

import {
  fieldErrors,
  type FormErrorsProps,
  FormScreen,
  useFormSubmit,
  withFormErrors,
} from '@/components/form';

import { ChoiceField } from './ChoiceField';
import { CREATE_PROFILE } from './CreateProfile.operations';

import { ProfileFields, type ProfileValues } from './ProfileFields';
import { useFormFields } from './useFormFields';

type CreateProfileVariables = ProfileValues & { avatar: string; relation: string | null };

const emptyProfile: ProfileValues = { surname: '', name: '', gender: null, birthdate: '' };

function NewProfileForm({ errors, setErrors }: FormErrorsProps) {
  const navigation = useNavigation();
  const [relation, setRelation] = useState<string | null>(null);
  const [profile, set] = useFormFields(emptyProfile);
  const [create, { loading }] = useMutation<unknown, CreateProfileVariables>(CREATE_PROFILE);

  const submit = useFormSubmit(setErrors, async () => {
    const { surname, name, gender, birthdate } = profile;
    // The form offers no picture: the avatar always goes as the empty text.
    await create({ variables: { avatar: '', surname, name, gender, birthdate, relation } });
    navigation.goBack();
  });

  return (
    <FormScreen>
      <ChoiceField
        label="Хэн болох"
        text={labelOf(relationLabels, relation)}
        options={relationOptions}
        optionTexts={relationOptionTexts}
        value={relation}
        onValueChange={setRelation}
        {...fieldErrors(errors, 'relation')}
      />
      <ProfileFields values={profile} set={set} errors={errors} />
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Хадгалах
      </Button>
    </FormScreen>
  );
}

export const CreateProfile = withFormErrors(NewProfileForm);
