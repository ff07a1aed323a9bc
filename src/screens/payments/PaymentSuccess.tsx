/*
 * Shows the amount paid with a one-time animation and a single button. Visibility and progress
 * come from the parent, so the modal closes only when visible turns false, not by the press
 * itself.
 */
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { formatMoney } from '@/lib/money';
import { Animation, type AnimationDocument } from '@/platform/lottie';

const successAnimation: AnimationDocument = require('@/assets/animations/payment-success.json');

/**
 * Confirming covers the time after the press, while the parent is still at work; it puts the
 * button in its loading look.
 */
type Props = {
  visible: boolean;
  amount: number;
  confirming: boolean;
  onConfirm: () => void;
};

/** The paid order's amount over the whole screen; only "Болсон" leads on. */
export function PaymentSuccess({ visible, amount, confirming, onConfirm }: Props) {
  // The portal draws the modal above the screen that renders it, wherever it stands in that tree.
  // Both dismiss props are needed: one stops a tap outside the box, the other Android's back
  // button, and either would otherwise skip the parent's onConfirm.
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={styles.box}
      >
        <Animation
          source={successAnimation}
          autoPlay
          loop={false}
          still="check-circle"
          style={styles.animation}
          testID="payment-success-animation"
        />
        <Text variant="headlineMedium" style={styles.center}>
          {formatMoney(amount)}
        </Text>
        <Text variant="bodyLarge" style={[styles.center, styles.message]}>
          Амжилттай төлбөр төлөгдлөө
        </Text>
        <Button mode="contained" loading={confirming} onPress={onConfirm} style={styles.button}>
          Болсон
        </Button>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 24,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.card,
    alignItems: 'stretch',
  },
  animation: { width: 140, height: 140, alignSelf: 'center' },
  center: { textAlign: 'center' },
  message: { marginTop: 8 },
  button: { marginTop: 24 },
});
