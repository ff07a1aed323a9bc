import { useMutation, useQuery } from '@apollo/client';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { velkoraClient } from '@/api';
import { parseErrors, type ValidationErrorEntry } from '@/api/validation';
import { DateField } from '@/components/DateField';
import { Select } from '@/components/Select';
import { TextInput } from '@/components/TextInput';
import { useSingleFlight } from '@/components/useSingleFlight';
import { enrollmentChoices, enrollmentLabel, groupById } from '@/lib/enrollments';
import { leaveRequestVariables } from '@/lib/leaveRequests';
import type { AppScreenProps } from '@/navigation/types';

import { CURRENT_USER_ENROLLMENTS, type EnrollmentsData } from './CheckIn.operations';
import { fieldErrors } from './memberships/fieldErrors';
import { CREATE_CLUB_REQUEST } from './SendRequest.operations';

type Props = AppScreenProps<'SendRequest'>;

// The form shrinks with the keyboard on Android and gains space below it on iOS.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : 'height';

/** One leave request for one enrollment and day; every rule is the server's. */
export function SendRequest({ navigation }: Props) {
  const { data } = useQuery<EnrollmentsData>(CURRENT_USER_ENROLLMENTS, {
    client: velkoraClient,
    fetchPolicy: 'no-cache',
  });
  const enrollments = data?.currentUser?.clubEnrollments;
  const choices = enrollmentChoices(enrollments);
  const [note, setNote] = useState('');
  // The day of leave starts as the moment the form opened: today.
  const [day, setDay] = useState(() => new Date().toISOString());
  const [groupId, setGroupId] = useState('');
  const [errors, setErrors] = useState<ValidationErrorEntry[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [send, { loading }] = useMutation(CREATE_CLUB_REQUEST);
  const { run } = useSingleFlight();

  const chosen = groupById(enrollments, groupId);

  const openPicker = () => {
    Keyboard.dismiss();
    setPickerOpen(true);
  };

  const submit = () =>
    run(async () => {
      setErrors([]);
      try {
        await send({ variables: leaveRequestVariables({ note, groupId, day }) });
        navigation.goBack();
      } catch (failure) {
        // Only a validation refusal carries entries; any other failure shows nothing.
        setErrors(parseErrors(failure));
      }
    });

  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
        </ScrollView>
      </KeyboardAvoidingView>
      <Select
        multiple={false}
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        options={choices.options}
        optionTexts={choices.optionTexts}
        value={groupId}
        onValueChange={(value) => setGroupId(value ?? '')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 12 },
});
