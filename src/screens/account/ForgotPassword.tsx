/*
 * Asks for a phone number, requests a password reset for it and tells the member that a new
 * password was sent to the phone. A stage value steers the screen: a successful request opens the
 * dialog, its button moves the stage on, and an effect then leaves the screen. A failed request
 * keeps the stage and shows its errors at the phone field through the state component around the
 * form.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { parseErrors, type ValidationErrorEntry } from '@/api/validation';
import sentAnimation from '@/assets/animations/sent.json';
import { Button } from '@/components/Button';
import { createUseState } from '@/components/createUseState';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Animation } from '@/platform/lottie';

import { fieldErrors } from './fieldErrors';
import { RESET_PASSWORD } from './ForgotPassword.operations';
import { FormScreen } from './FormScreen';
import { IconTile } from './IconTile';

/**
 * Runs one way, from 'editing' to 'sent' when the request succeeds and to 'finished' on the
 * dialog's button. Nothing sets 'editing' again, so another reset needs the screen opened anew.
 */
type Stage = 'editing' | 'sent' | 'finished';

const ErrorsState = createUseState<ValidationErrorEntry[]>();

export function ForgotPassword() {
  return (
    <ErrorsState defaultValue={[]}>
      {(errors, setErrors) => <ResetForm errors={errors} setErrors={setErrors} />}
    </ErrorsState>
  );
}

type FormProps = {
  errors: ValidationErrorEntry[];
  setErrors: (errors: ValidationErrorEntry[]) => void;
};

function ResetForm({ errors, setErrors }: FormProps) {
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const [stage, setStage] = useState<Stage>('editing');
  const [reset, { loading }] = useMutation<unknown, { phone: string }>(RESET_PASSWORD);
  // Guards against a second request: it is already true when another tap arrives, whereas loading
  // waits for a render.
  const sending = useRef(false);

  // Leaves from an effect, not from the button's handler, so goBack runs after a render in which
  // the dialog's visible is already false. The dialog sits in a Portal, drawn outside this
  // screen's own place in the tree, so it is told to close before the screen goes away.
  useEffect(() => {
    if (stage === 'finished') navigation.goBack();
  }, [stage, navigation]);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    // An error from the last number must not stay under the field while the new one is being sent.
    setErrors([]);
    try {
      await reset({ variables: { phone } });
      // Only a resolved request gets here, so the dialog never claims that a password was sent
      // after a failure.
      setStage('sent');
    } catch (failure) {
      // The stage is still 'editing' here, so the form stays usable and the number can be
      // corrected.
      setErrors(parseErrors(failure));
    } finally {
      // Opens the guard again whatever the outcome; otherwise a refused number could not be sent a
      // second time.
      sending.current = false;
    }
  };

  return (
    <FormScreen>
      <IconTile icon="shield-account" />
      <TextInput
        mode="outlined"
        label="Утасны дугаар"
        keyboardType="number-pad"
        autoCapitalize="none"
        value={phone}
        onChangeText={setPhone}
        {...fieldErrors(errors, 'phone')}
      />
      <Button mode="contained" loading={loading} onPress={() => void submit()}>
        Нууц үг шинэчлэх
      </Button>
      <Portal>
        {/* Only "Ок" leaves this dialog: neither the backdrop nor the system back closes it. */}
        <Modal
          visible={stage === 'sent'}
          dismissable={false}
          dismissableBackButton={false}
          contentContainerStyle={styles.card}
          testID="reset-sent"
        >
          <Animation
            source={sentAnimation}
            autoPlay
            loop={false}
            style={styles.animation}
            still="check-circle"
          />
          <Text variant="bodyLarge" style={styles.message}>
            Таны утас руу илгээсэн шинэ нууц үгийг ашиглан нэвтэрнэ үү
          </Text>
          <Button mode="contained" onPress={() => setStage('finished')}>
            Ок
          </Button>
        </Modal>
      </Portal>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, marginHorizontal: 24, padding: 24, gap: 16 },
  animation: { height: 100, alignSelf: 'stretch' },
  message: { textAlign: 'center' },
});
