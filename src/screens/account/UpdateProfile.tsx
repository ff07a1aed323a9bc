/*
 * Edits an existing profile whose current values arrive as route parameters. The outer component
 * supplies the parameters, the error state and the way back; the inner form keeps the edited
 * values and submits them. After a save of the main profile, the signed-in user in the Redux store
 * is updated as well, so screens that read it there show the new values. The screen then closes.
 */
import { useMutation } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { parseErrors, type ValidationErrorEntry } from '@/api/validation';
import { Button } from '@/components/Button';
import { createUseState } from '@/components/createUseState';
import { DateField } from '@/components/DateField';
import { TextInput } from '@/components/TextInput';
import { genderLabels, labelOf, relationLabels } from '@/lib/person';
import type { AppStackParamList, UpdateProfileParams } from '@/navigation/types';
import { setUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { PersonProfile } from '@/state/types';

import { ChoiceField } from './ChoiceField';
import { genderOptions, genderOptionTexts } from './choices';
import { fieldErrors } from './fieldErrors';
import { FormScreen } from './FormScreen';
import { withMainProfile } from './mainProfile';
import { UPDATE_PROFILE } from './UpdateProfile.operations';

type UpdateProfileData = { updateProfile: PersonProfile | null };

const ErrorsState = createUseState<ValidationErrorEntry[]>();

/**
 * Navigation stays in this wrapper, and the form only reports through `onSaved` that it is done.
 */
export function UpdateProfile() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'UpdateProfile'>>();
  const navigation = useNavigation();
  return (
    <ErrorsState defaultValue={[]}>
      {(errors, setErrors) => (
        <ProfileForm
          params={params}
          onSaved={() => navigation.goBack()}
          errors={errors}
          setErrors={setErrors}
        />
      )}
    </ErrorsState>
  );
}

type FormProps = {
  params: UpdateProfileParams;
  onSaved: () => void;
  errors: ValidationErrorEntry[];
  setErrors: (errors: ValidationErrorEntry[]) => void;
};

function ProfileForm({ params, onSaved, errors, setErrors }: FormProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so `submit` can read the user as it is after
  // the request has finished.
  const store = useStore<RootState>();
  // The parameters seed the form once, when the screen opens.
  const [surname, setSurname] = useState(params.surname ?? '');
  const [name, setName] = useState(params.name ?? '');
  const [gender, setGender] = useState<string | null>(params.gender ?? null);
  const [birthdate, setBirthdate] = useState<string | null>(params.birthdate ?? null);
  const [update, { loading }] = useMutation<UpdateProfileData>(UPDATE_PROFILE);
  const sending = useRef(false);
  // The main profile differs in two ways: its relation row is hidden, and saving it also changes
  // the stored user.
  const isMain = params.relation === 'main';

  const submit = async () => {
    // Blocks a second submit while one is running; the `finally` below reopens it after success
    // and failure alike.
    if (sending.current) return;
    sending.current = true;
    // Old messages are cleared first, so those shown after a retry belong to that attempt.
    setErrors([]);
    try {
      // The form has no picture field, so the avatar from the parameters is sent back as it came,
      // with null or undefined turned into an empty string. The relation isn't sent, which is why
      // its row is read-only.
      const { data } = await update({
        variables: { id: params.id, avatar: params.avatar ?? '', surname, name, gender, birthdate },
      });
      const saved = data?.updateProfile;
      const user = store.getState().auth.user;
      // For any other relation the store stays untouched. For the main profile the fresh user is
      // combined with the server's answer, not with the typed values, so the store holds what was
      // actually saved. If the user is gone by then, nothing is dispatched.
      if (isMain && saved && user) dispatch(setUser(withMainProfile(user, saved)));
      onSaved();
    } catch (failure) {
      // `onSaved` isn't reached on a failed request, so the screen stays open with the edited
      // values and the errors under their fields.
      setErrors(parseErrors(failure));
    } finally {
      sending.current = false;
    }
  };

  return (
    <FormScreen>
      {isMain ? null : (
        <TextInput
          mode="outlined"
          label="Хэн болох"
          value={labelOf(relationLabels, params.relation)}
          editable={false}
          disabled
        />
      )}
      <TextInput
        mode="outlined"
        label="Овог"
        value={surname}
        onChangeText={setSurname}
        {...fieldErrors(errors, 'surname')}
      />
      <TextInput
        mode="outlined"
        label="Нэр"
        value={name}
        onChangeText={setName}
        {...fieldErrors(errors, 'name')}
      />
      <ChoiceField
        label="Хүйс"
        text={labelOf(genderLabels, gender)}
        options={genderOptions}
        optionTexts={genderOptionTexts}
        value={gender}
        onValueChange={setGender}
        {...fieldErrors(errors, 'gender')}
      />
      <DateField
        label="Төрсөн огноо"
        value={birthdate}
        onChange={setBirthdate}
        {...fieldErrors(errors, 'birthdate')}
      />
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Хадгалах
      </Button>
    </FormScreen>
  );
}
