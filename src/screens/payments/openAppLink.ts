import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';

/**
 * Opens another app's link; when there is no link or no app takes it, says so and leaves the
 * screen as it was.
 */
export const openAppLink = async (url: string | null): Promise<boolean> => {
  try {
    if (url === null) throw new Error('no link');
    await openUrl(url);
    return true;
  } catch {
    showAlert('Алдаа гарлаа', 'Апп суулгаагүй байна');
    return false;
  }
};
