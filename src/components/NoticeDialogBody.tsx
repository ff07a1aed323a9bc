/*
 * Lays out a notice inside a Portal, which lifts it above the screen that renders it. Visibility
 * belongs wholly to the caller: outside presses and the back button are both turned off, and no
 * dismiss callback is passed on.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { Dialog } from './kit/Dialog';
import type { IconSource } from './kit/iconSource';
import { Text } from './Text';

export type NoticeDialogProps = {
  visible: boolean;
  icon: IconSource;
  title: string;
  /**
   * The `action` below must therefore lead the caller to set `visible` to false, or the notice
   * stays up.
   */
  text: string;
  /** The one button; only it closes the notice. */
  action: ReactNode;
};

/** The notice itself (see NoticeDialog, which loads it). */
export function NoticeDialogBody({ visible, icon, title, text, action }: NoticeDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <Dialog.Icon icon={icon} />
        <Dialog.Title style={styles.center}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.center}>{text}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>{action}</Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  actions: { justifyContent: 'center' },
});
