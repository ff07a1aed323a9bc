/*
 * Asks one question with two answers and leaves the outcome to the caller. No state is kept here:
 * the dialog shows while `open` is true, and pressing a button only runs its callback. A caller
 * therefore has to turn `open` false in each handler, the one for OK included, or the dialog stays
 * up.
 */
import type { ComponentProps } from 'react';
import { Portal, Text } from 'react-native-paper';

import { Button as PaperButton } from '@/components/kit/Button';
import { Dialog } from '@/components/kit/Dialog';

export type ConfirmationDialogProps = {
  open: boolean;
  /**
   * Runs on dismissal only; the second button goes through `onCancel`, so both need a handler that
   * closes.
   */
  onClose: () => void;
  title: string;
  description: string;
  okText: string;
  cancelText: string;
  onOk: () => void;
  onCancel: () => void;
  /** Settings applied to the OK button before its own. */
  okButtonProps?: Partial<ComponentProps<typeof PaperButton>>;
};

/** A yes/no dialog over every screen; a press outside or the back action closes it. */
export function ConfirmationDialog({
  open,
  onClose,
  title,
  description,
  okText,
  cancelText,
  onOk,
  onCancel,
  okButtonProps,
}: ConfirmationDialogProps) {
  return (
    <Portal>
      <Dialog visible={open} onDismiss={onClose}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{description}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <PaperButton {...okButtonProps} mode="contained" onPress={onOk}>
            {okText}
          </PaperButton>
          <PaperButton mode="text" onPress={onCancel}>
            {cancelText}
          </PaperButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
