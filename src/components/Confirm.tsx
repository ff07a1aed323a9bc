/*
 * Lays out a modal question with an icon, a text and two buttons, and passes each answer straight
 * to the caller. It keeps no state: neither button closes the panel by itself, so `onOk` and
 * `onCancel` have to lead the caller to set `open` to false.
 */
import { StyleSheet, View } from 'react-native';
import { Modal } from 'react-native-paper';

import { colors } from '@/theme';

import { Icon } from './kit/Icon';
import type { IconSource } from './kit/iconSource';
import { Button, type ButtonProps } from './Button';
import { Text } from './Text';

export type ConfirmProps = {
  open: boolean;
  /** Tap outside the panel, or the system back. */
  onClose: () => void;
  icon: IconSource;
  description: string;
  okText: string;
  cancelText: string;
  onOk: () => void;
  onCancel: () => void;
  /**
   * Spread after the confirm button's own props, so what is given here wins: a `style` replaces
   * the minimum width instead of adding to it, and an `onPress` replaces `onOk`. Passing `loading`
   * also disables that button, while cancel stays pressable.
   */
  okButtonProps?: Partial<ButtonProps>;
  testID?: string;
};

/** A yes/no question; the caller owns `open` and places it in a portal. */
export function Confirm({
  open,
  onClose,
  icon,
  description,
  okText,
  cancelText,
  onOk,
  onCancel,
  okButtonProps,
  testID = 'confirm',
}: ConfirmProps) {
  return (
    <Modal visible={open} onDismiss={onClose} contentContainerStyle={styles.panel} testID={testID}>
      <View style={[styles.badge, { backgroundColor: colors.primaryContainer }]}>
        <Icon source={icon} size={28} color={colors.primary} />
      </View>
      <Text variant="bodyLarge" style={styles.description}>
        {description}
      </Text>
      <View style={styles.buttons}>
        <Button mode="contained" onPress={onOk} style={styles.button} {...okButtonProps}>
          {okText}
        </Button>
        <Button mode="text" onPress={onCancel} style={styles.button}>
          {cancelText}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.card,
    borderRadius: 16,
    marginHorizontal: 24,
    padding: 24,
    alignItems: 'center',
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  description: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { minWidth: 104 },
});
