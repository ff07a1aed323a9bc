import { useState } from 'react';
import { Portal } from 'react-native-paper';

import { Confirm } from '@/components/Confirm';
import { useSingleFlight } from '@/components/useSingleFlight';

/**
 * The open state and send of a confirmed deletion. A second tap while the request runs sends
 * nothing; a failure keeps the dialog open so the member can try again.
 */
export function useDeleteConfirm(remove: () => Promise<unknown>, onDeleted?: () => void) {
  const [open, setOpen] = useState(false);
  const { run } = useSingleFlight();

  const confirm = () =>
    run(async () => {
      try {
        await remove();
        setOpen(false);
        onDeleted?.();
      } catch {
        // The dialog stays open, so the member can try again.
      }
    });

  return { open, ask: () => setOpen(true), close: () => setOpen(false), confirm };
}

type DeleteConfirmProps = {
  open: boolean;
  onClose: () => void;
  description: string;
  loading: boolean;
  onConfirm: () => Promise<void>;
};

/** The yes/no dialog asked before something of the member's is deleted. */
export function DeleteConfirm({
  open,
  onClose,
  description,
  loading,
  onConfirm,
}: DeleteConfirmProps) {
  return (
    <Portal>
      <Confirm
        open={open}
        onClose={onClose}
        icon="trash-can-outline"
        description={description}
        okText="Устгах"
        cancelText="Үгүй"
        okButtonProps={{ loading }}
        onCancel={onClose}
        onOk={() => void onConfirm()}
      />
    </Portal>
  );
}
