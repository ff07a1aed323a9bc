import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';

/** Opens another app's link; when no app takes it, says so and leaves the screen as it was. */
export const openAppLink = async (url: string): Promise<boolean> => {
  try {
    await openUrl(url);
    return true;
  } catch {
    showAlert('Алдаа гарлаа', 'Апп суулгаагүй байна');
    return false;
  }
};
