import { Button } from './Button';
import { NoticeDialog } from './NoticeDialog';

export type LoginAlertProps = {
  open: boolean;
  onClose: () => void;
};

/** Tells that saving needs a signed-in member; only its own button closes it. */
export function LoginAlert({ open, onClose }: LoginAlertProps) {
  return (
    <NoticeDialog
      visible={open}
      icon="account"
      title="Нэвтэрч орно уу"
      text="Та нэвтэрч орсноор хадгалах боломжтой"
      action={<Button onPress={onClose}>Хаах</Button>}
    />
  );
}
