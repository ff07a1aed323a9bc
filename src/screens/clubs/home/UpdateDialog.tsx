import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { Dialog } from '@/components/kit/Dialog';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { openUrl } from '@/platform/links';

export type UpdateDialogProps = { showUpdateModal: boolean; updateUrl: string };

/** The prompt to update from the store; it cannot be dismissed and stays while Home lives. */
export function UpdateDialog({ showUpdateModal, updateUrl }: UpdateDialogProps) {
  return (
    <Portal>
      <Dialog visible={showUpdateModal} dismissable={false} dismissableBackButton={false}>
        <Dialog.Icon icon="update" />
        <Dialog.Title style={styles.center}>Шинэ хувилбар</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.center}>Апп-н шинэчлэл гарсан байна. Та шинэчлэлээ татна уу</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button mode="contained" onPress={() => void openUrl(updateUrl).catch(() => undefined)}>
            Татах
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  actions: { justifyContent: 'center' },
});
