/*
 * Edits one existing profile, seeded from the route parameters and not from a query. Saving sends
 * the whole form; when the profile is the main one, the answer is also merged into the signed-in
 * user held in Redux, and then the screen goes back. `UpdateProfile` reads the route and
 * navigation, while the wrapped form owns the values and gets its errors from `withFormErrors`.
 */
import { useMutation } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { TextInput } from '@/components/TextInput';
import { labelOf, relationLabels } from '@/lib/person';
import type { AppStackParamList } from '@/routing/types';
import type { UpdateProfileParams } from '@/lib/records';
import { setUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { type FormErrorsProps, FormScreen, useFormSubmit, withFormErrors } from '@/components/form';
import { withMainProfile } from '@/lib/account/mainProfile';
import { profileOf } from '@/lib/account/answeredAccount';

import { ProfileFields, type ProfileValues } from './ProfileFields';
import { UPDATE_PROFILE } from './UpdateProfile.operations';
import { useFormFields } from './useFormFields';

export function UpdateProfile() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'UpdateProfile'>>();
  const navigation = useNavigation();
  return <ProfileForm params={params} onSaved={() => navigation.goBack()} />;
}

type FormProps = FormErrorsProps & {
  params: UpdateProfileParams;
  onSaved: () => void;
};

function EditProfileForm({ params, onSaved, errors, setErrors }: FormProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so `submit` can read the user as it is when
  // the answer arrives and the form does not redraw on store changes.
  const store = useStore<RootState>();
  // The parameters seed the form once, when the screen opens.
  const [profile, set] = useFormFields<ProfileValues>(() => ({
    surname: params.surname ?? '',
    name: params.name ?? '',
    gender: params.gender ?? null,
    birthdate: params.birthdate ?? null,
  }));
  const [update, { loading }] = useMutation(UPDATE_PROFILE);
  // The main profile hides the relation field and is the one whose save touches the Redux user.
  const isMain = params.relation === 'main';

  // The order matters: a rejected `update` skips everything after it, so the stored user stays as
  // it was and the screen stays open.
  const submit = useFormSubmit(setErrors, async () => {
    const { surname, name, gender, birthdate } = profile;
    const { data } = await update({
      variables: { id: params.id, avatar: params.avatar ?? '', surname, name, gender, birthdate },
    });
    const saved = profileOf(data?.updateProfile);
    const user = store.getState().auth.user;
    // An answer without a profile, or a user gone from the store by now, skips the merge but still
    // closes the screen.
    if (isMain && saved && user) dispatch(setUser(withMainProfile(user, saved)));
    onSaved();
  });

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
      <ProfileFields values={profile} set={set} errors={errors} />
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Хадгалах
      </Button>
    </FormScreen>
  );
}

/**
 * Defined below its use in `UpdateProfile`, which works because that component runs only after the
 * module has finished loading.
 */
const ProfileForm = withFormErrors(EditProfileForm);
