/*
 * Turns one enrollment's raw fields into the text lines of a `RecordCard`. The amounts are worked
 * out from the orders by `enrollmentAmounts`, and dates and money pass through the shared
 * formatters, so the component keeps no state.
 */
import { Text } from '@/components/Text';

import { formatDay } from '@/lib/dates';
import {
  enrollmentAmounts,
  enrollmentPeriod,
  type EnrollmentOrder,
} from '@/lib/payments/enrollments';
import { formatComputedMoney } from '@/lib/money';

import { RecordCard } from './RecordCard';

type Props = {
  course: string;
  group: string;
  organization: string;
  from?: string | null;
  to?: string | null;
  checkInsCount?: number | null;
  createdAt?: string | null;
  orders?: readonly (EnrollmentOrder | null)[] | null;
};

/** One active enrollment: its course and group, period, entries left and what is paid or owed. */
export function ActiveEnrollments({
  course,
  group,
  organization,
  from,
  to,
  checkInsCount,
  createdAt,
  orders,
}: Props) {
  const { paid, remainder } = enrollmentAmounts(orders);
  // The entries left are compared with `== null`, so a count of 0 is shown as "0" and just a
  // missing count leaves the value blank. `RecordCard` uses the labels as React keys, so they must
  // stay distinct.
  return (
    <RecordCard
      header={
        <>
          <Text variant="titleMedium">{course}</Text>
          <Text variant="titleMedium">{group}</Text>
          <Text color="textMuted">{organization}</Text>
        </>
      }
      lines={[
        { label: 'Хугацаа', value: enrollmentPeriod(from, to) },
        { label: 'Үлдсэн оролт', value: checkInsCount == null ? '' : String(checkInsCount) },
        { label: 'Огноо', value: formatDay(createdAt) },
        { label: 'Төлсөн дүн', value: formatComputedMoney(paid) },
        { label: 'Төлбөрийн үлдэгдэл', value: formatComputedMoney(remainder) },
      ]}
    />
  );
}
