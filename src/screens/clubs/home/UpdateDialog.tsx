import { Button } from '@/components/Button';
import { NoticeDialog } from '@/components/NoticeDialog';
import { openUrl } from '@/platform/links';

/**
 * Visibility belongs entirely to the caller; pressing the button does not hide the dialog.
 */
export type UpdateDialogProps = { showUpdateModal: boolean; updateUrl: string };

/** The prompt to update from the store; it cannot be dismissed and stays while Home lives. */
export function UpdateDialog({ showUpdateModal, updateUrl }: UpdateDialogProps) {
  return (
    <NoticeDialog
      visible={showUpdateModal}
      icon="update"
      title="Шинэ хувилбар"
      text="Апп-н шинэчлэл гарсан байна. Та шинэчлэлээ татна уу"
      action={
        <Button mode="contained" onPress={() => void openUrl(updateUrl).catch(() => undefined)}>
          Татах
        </Button>
      }
    />
  );
}
