/*
 * Splits choosing an enrollment into a hook that holds the data and state and a picker that draws
 * them. The screen calls `useEnrollmentChoice` once and passes the result to `EnrollmentSelect`,
 * so both work on the same selection.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useMainClient } from '@/api';
import { Select } from '@/components/Select';
import { enrollmentChoices, groupById } from '@/lib/payments/enrollments';

import { CURRENT_USER_ENROLLMENTS } from '../CheckIn.operations';

/** The member's enrollments, the group chosen among them ('' for none) and its picker's state. */
export function useEnrollmentChoice() {
  // `no-cache` bypasses Apollo's cache, so a newly mounted screen fetches the enrollments from the
  // server instead of reusing stored ones.
  const { data } = useQuery(CURRENT_USER_ENROLLMENTS, {
    client: useMainClient(),
    fetchPolicy: 'no-cache',
  });
  const enrollments = data?.currentUser?.clubEnrollments;
  const [groupId, setGroupId] = useState('');
  const [open, setOpen] = useState(false);
  return {
    enrollments,
    groupId,
    setGroupId,
    chosen: groupById(enrollments, groupId),
    open,
    // The keyboard is dismissed first so that it does not stay up over the picker.
    openPicker: () => {
      Keyboard.dismiss();
      setOpen(true);
    },
    closePicker: () => setOpen(false),
  };
}

export type EnrollmentChoice = ReturnType<typeof useEnrollmentChoice>;

/** The single-choice picker of the member's enrollment groups. */
export function EnrollmentSelect({ choice }: { choice: EnrollmentChoice }) {
  // A cleared selection arrives as a nullish value and is stored as `''`, the hook's mark for no
  // group.
  const choices = enrollmentChoices(choice.enrollments);
  return (
    <Select
      multiple={false}
      open={choice.open}
      onClose={choice.closePicker}
      options={choices.options}
      optionTexts={choices.optionTexts}
      value={choice.groupId}
      onValueChange={(value) => choice.setGroupId(value ?? '')}
    />
  );
}
