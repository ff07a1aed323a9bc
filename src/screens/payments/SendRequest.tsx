import { useMutation, useQuery } from '@apollo/client';
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { Button } from '@/components/kit/Button';
import { useMainClient } from '@/api';
import { DateField } from '@/components/DateField';
import {
  fieldErrors,
  FormScreen,
  useFormSubmit,
  withFormErrors,
  type FormErrorsProps,
} from '@/components/form';
import { Select } from '@/components/Select';
import { TextInput } from '@/components/TextInput';
import { enrollmentChoices, enrollmentLabel, groupById } from '@/lib/payments/enrollments';
import { leaveRequestVariables } from '@/lib/payments/leaveRequests';
import type { AppScreenProps } from '@/routing/types';

import { CURRENT_USER_ENROLLMENTS } from './CheckIn.operations';
import { CREATE_CLUB_REQUEST } from './SendRequest.operations';

type Props = AppScreenProps<'SendRequest'> & FormErrorsProps;

/** One leave request for one enrollment and day; every rule is the server's. */
function SendRequestForm({ navigation, errors, setErrors }: Props) {
  const { data } = useQuery(CURRENT_USER_ENROLLMENTS, {
    client: useMainClient(),
    fetchPolicy: 'no-cache',
  });
  const enrollments = data?.currentUser?.clubEnrollments;
  const choices = enrollmentChoices(enrollments);
  const [note, setNote] = useState('');
  // The day of leave starts as the moment the form opened: today.
  const [day, setDay] = useState(() => new Date().toISOString());
  const [groupId, setGroupId] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [send, { loading }] = useMutation(CREATE_CLUB_REQUEST);

  const chosen = groupById(enrollments, groupId);

  const openPicker = () => {
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  // Only a validation refusal carries entries; any other failure shows nothing.
  const submit = useFormSubmit(setErrors, async () => {
    await send({ variables: leaveRequestVariables({ note, groupId, day }) });
    navigation.goBack();
  });

  return (
    <FormScreen
      outside={
        <Select
          multiple={false}
          open={pickerOpen}
          onClose={() => setPickerOpen(false)}
          options={choices.options}
          optionTexts={choices.optionTexts}
          value={groupId}
          onValueChange={(value) => setGroupId(value ?? '')}
        />
      }
    >
      <Pressable onPress={openPicker} accessibilityRole="button" accessibilityLabel="Сургалт">
        <TextInput
          mode="outlined"
          label="Сургалт"
          required
          multiline
          editable={false}
          value={chosen ? enrollmentLabel(chosen) : 'Сургалт'}
          onPressIn={openPicker}
          right={<TextInput.Icon icon="chevron-down" onPress={openPicker} />}
          {...fieldErrors(errors, 'groupId')}
        />
      </Pressable>
      <DateField
        label="Чөлөөний огноо"
        required
        value={day}
        onChange={setDay}
        {...fieldErrors(errors, 'date')}
      />
      <TextInput
        mode="outlined"
        label="Шалтгаан"
        multiline
        value={note}
        onChangeText={setNote}
        {...fieldErrors(errors, 'note')}
      />
      <Button mode="contained" loading={loading} disabled={loading} onPress={submit}>
        Илгээх
      </Button>
    </FormScreen>
  );
}

export const SendRequest = withFormErrors(SendRequestForm);
