import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colors } from '@/theme';
import sentAnimation from '@/assets/animations/sent.json';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Animation } from '@/platform/lottie';

import { type FormErrorsProps, FormScreen, useFormSubmit, withFormErrors } from '@/components/form';

import { RESET_PASSWORD } from './ForgotPassword.operations';
import { IconTile } from '../signin/IconTile';
import { PhoneField } from '../signin/PhoneField';

type Stage = 'editing' | 'sent' | 'finished';

function ResetForm({ errors, setErrors }: FormErrorsProps) {
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const [stage, setStage] = useState<Stage>('editing');
  const [reset, { loading }] = useMutation<unknown, { phone: string }>(RESET_PASSWORD);

  useEffect(() => {
    if (stage === 'finished') navigation.goBack();
  }, [stage, navigation]);

  const submit = useFormSubmit(setErrors, async () => {
    await reset({ variables: { phone } });
    setStage('sent');
  });

  return (
    <FormScreen>
      <IconTile icon="shield-account" />
      <PhoneField value={phone} onChangeText={setPhone} errors={errors} />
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

export const ForgotPassword = withFormErrors(ResetForm);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    marginHorizontal: 24,
    padding: 24,
    gap: 16,
  },
  animation: { height: 100, alignSelf: 'stretch' },
  message: { textAlign: 'center' },
});
