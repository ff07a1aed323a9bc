// Leave requests: the form's variables, the status texts and the paging of a list without a total.
import { formatDay } from '../dates';

export const LEAVE_REQUESTS_PAGE_SIZE = 10;

export const requestStatusLabel = (status: string | null | undefined): string => {
  if (status === 'rejected') return 'Татгалзсан';
  if (status === 'accepted') return 'Зөвшөөрсөн';
  return 'Хүлээгдэж буй';
};

/**
 * What "Илгээх" sends: the reason as typed, the chosen group (the empty text when none is chosen:
 * the server judges it) and the day of leave as "YYYY-MM-DD" in the phone's time zone.
 */
export const leaveRequestVariables = (form: { note: string; groupId: string; day: string }) => ({
  note: form.note,
  date: formatDay(form.day),
  groupId: form.groupId,
});

/**
 * One page of a list whose answer has no total. A full page may have more behind it, so the
 * count is left open; a shorter page is the last one, and its count of 0 asks nothing more.
 */
export const openEndedPage = <T>(items: readonly T[] | null | undefined, pageSize: number) => {
  const list = Array.isArray(items) ? items : [];
  return { items: list, count: list.length >= pageSize ? Number.MAX_SAFE_INTEGER : 0 };
};
