/*
 * Shows a leave request as a `RecordCard` without a footer, so it can be read but not acted on
 * here. `requestStatusLabel` turns the raw status into the shown text.
 */
import { Text } from '@/components/Text';
import { formatDay } from '@/lib/dates';
import { requestStatusLabel } from '@/lib/payments/leaveRequests';

import { RecordCard } from './RecordCard';

type Props = {
  course: string;
  group: string;
  /**
   * Rendered only when there is text, so a request without a note leaves no blank line in the
   * header.
   */
  note: string;
  date?: string | null;
  status?: string | null;
};

/** One leave request: for which group, why, for which day, and the club's answer. */
export function Request({ course, group, note, date, status }: Props) {
  return (
    <RecordCard
      header={
        <>
          <Text variant="titleMedium">{course}</Text>
          <Text variant="titleMedium">{group}</Text>
          {note ? <Text variant="bodyMedium">{note}</Text> : null}
        </>
      }
      lines={[
        { label: 'Чөлөөний огноо', value: formatDay(date) },
        { label: 'Төлөв', value: requestStatusLabel(status) },
      ]}
    />
  );
}
