/*
 * Collects the details of a further person, with the relation to the member, and creates a profile
 * from them. Each field has its own state, and submit gathers them into one mutation; success goes
 * back, failure turns into entries that fieldErrors spreads over the fields by name. The names
 * passed to fieldErrors therefore have to match the ones the errors carry.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { parseErrors, type ValidationErrorEntry } from '@/api/validation';
import { Button } from '@/components/Button';
import { createUseState } from '@/components/createUseState';
import { DateField } from '@/components/DateField';
import { TextInput } from '@/components/TextInput';
import { genderLabels, labelOf, relationLabels } from '@/lib/person';

import { ChoiceField } from './ChoiceField';
import { genderOptions, genderOptionTexts, relationOptions, relationOptionTexts } from './choices';
import { CREATE_PROFILE } from './CreateProfile.operations';
import { fieldErrors } from './fieldErrors';
import { FormScreen } from './FormScreen';

/**
 * Both choices may be null because nothing is picked at first, and they are sent that way; the
 * other values are text from the start.
 */
type CreateProfileVariables = {
  avatar: string;
  surname: string;
  name: string;
  gender: string | null;
  birthdate: string;
  relation: string | null;
};

/**
 * Holds the error list outside the form: the form receives it as a prop and replaces it whole
 * through the setter.
 */
const ErrorsState = createUseState<ValidationErrorEntry[]>();

export function CreateProfile() {
  return (
    <ErrorsState defaultValue={[]}>
      {(errors, setErrors) => <NewProfileForm errors={errors} setErrors={setErrors} />}
    </ErrorsState>
  );
}

type FormProps = {
  errors: ValidationErrorEntry[];
  setErrors: (errors: ValidationErrorEntry[]) => void;
};

function NewProfileForm({ errors, setErrors }: FormProps) {
  const navigation = useNavigation();
  // Holds the option's value, not its label; labelOf looks up the text to show from this value on
  // each render.
  const [relation, setRelation] = useState<string | null>(null);
  const [surname, setSurname] = useState('');
  const [name, setName] = useState('');
  const [gender, setGender] = useState<string | null>(null);
  const [birthdate, setBirthdate] = useState('');
  const [create, { loading }] = useMutation<unknown, CreateProfileVariables>(CREATE_PROFILE);
  // Marks a request under way without a render. The second of two fast taps finds it true and
  // returns, so one press too many does not create the person twice.
  const sending = useRef(false);

  // Checks nothing itself before sending, so an unfinished form goes out as it stands. The button
  // and a second tap share the guard, which opens again in the finally block.
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setErrors([]);
    try {
      // The form offers no picture: the avatar always goes as the empty text.
      await create({ variables: { avatar: '', surname, name, gender, birthdate, relation } });
      // Stands after the await so that the screen closes only once the profile exists; closing
      // earlier would lose the typed values on a failure.
      navigation.goBack();
    } catch (failure) {
      // The field states are left alone, so the member corrects what is marked and sends the rest
      // again unchanged.
      setErrors(parseErrors(failure));
    } finally {
      sending.current = false;
    }
  };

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
