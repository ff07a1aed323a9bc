import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { Dialog } from './kit/Dialog';
import { Button } from './Button';
import { Text } from './Text';

export type LoginAlertProps = {
  open: boolean;
  onClose: () => void;
};

/** Tells that saving needs a signed-in member; only its own button closes it. */
export function LoginAlert({ open, onClose }: LoginAlertProps) {
  return (
    <Portal>
      <Dialog visible={open} dismissable={false} dismissableBackButton={false} onDismiss={onClose}>
        <Dialog.Icon icon="account" />
        <Dialog.Title style={styles.center}>Нэвтэрч орно уу</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.center}>Та нэвтэрч орсноор хадгалах боломжтой</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={onClose}>Хаах</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  actions: { justifyContent: 'center' },
});
