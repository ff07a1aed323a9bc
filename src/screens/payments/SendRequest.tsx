/*
 * A form that sends one leave request, made of a group, a day and a note, then leaves the screen.
 * One enrollment choice is shared by the field that opens the picker and the `EnrollmentSelect`
 * placed outside the fields, so both show the same selection. Refusals come back through
 * `setErrors`, and each field picks out its own entry by key: `groupId`, `date` or `note`.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';

import { Button } from '@/components/kit/Button';
import { DateField } from '@/components/DateField';
import {
  fieldErrors,
  FormScreen,
  useFormSubmit,
  withFormErrors,
  type FormErrorsProps,
} from '@/components/form';
import { PickerField } from '@/components/PickerField';
import { TextInput } from '@/components/TextInput';
import { enrollmentLabel } from '@/lib/payments/enrollments';
import { leaveRequestVariables } from '@/lib/payments/leaveRequests';
import type { AppScreenProps } from '@/routing/types';

import { EnrollmentSelect, useEnrollmentChoice } from './memberships/EnrollmentSelect';
import { CREATE_CLUB_REQUEST } from './SendRequest.operations';

type Props = AppScreenProps<'SendRequest'> & FormErrorsProps;

/** One leave request for one enrollment and day; every rule is the server's. */
function SendRequestForm({ navigation, errors, setErrors }: Props) {
  const group = useEnrollmentChoice();
  const { chosen, groupId } = group;
  // Unlike the enrollment and the day, the note is not marked as required and may still be empty
  // when sent.
  const [note, setNote] = useState('');
  // The day of leave starts as the moment the form opened: today.
  const [day, setDay] = useState(() => new Date().toISOString());
  const [send, { loading }] = useMutation(CREATE_CLUB_REQUEST);

  // Only a validation refusal carries entries; any other failure shows nothing.
  const submit = useFormSubmit(setErrors, async () => {
    // Awaited before going back: if the mutation rejects, `goBack` is skipped and the form stays
    // open with what was typed.
    await send({ variables: leaveRequestVariables({ note, groupId, day }) });
    navigation.goBack();
  });

  return (
    <FormScreen outside={<EnrollmentSelect choice={group} />}>
      <PickerField
        label="Сургалт"
        required
        multiline
        text={chosen ? enrollmentLabel(chosen) : 'Сургалт'}
        icon="chevron-down"
        onOpen={group.openPicker}
        {...fieldErrors(errors, 'groupId')}
      />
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
