import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { formatDay, parseDate, pickedDayToIso } from '@/lib/dates';
import { DatePickerModal } from '@/components/DatePickerModal';

import { PickerField } from './PickerField';

export type DateFieldProps = {
  label: string;
  required?: boolean;
  /** The stored ISO-8601 text, or null/empty when no day is chosen. */
  value: string | null | undefined;
  /** Called with the picked day at 08:00 local time as ISO-8601 text. */
  onChange: (value: string) => void;
  error?: boolean;
  helperText?: string | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Days the picker offers; passed to the picker as is. */
  validRange?: { startDate?: Date; endDate?: Date };
};

/** A read-only field showing "YYYY-MM-DD" that opens the Mongolian single-day picker. */
export function DateField({
  label,
  required,
  value,
  onChange,
  error,
  helperText,
  disabled = false,
  style,
  validRange,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);

  const show = useCallback(() => setOpen(true), []);
  const dismiss = useCallback(() => setOpen(false), []);
  const confirm = useCallback(
    ({ date }: { date: Date | undefined }) => {
      setOpen(false);
      if (date) onChange(pickedDayToIso(date));
    },
    [onChange],
  );

  return (
    <>
      <PickerField
        label={label}
        required={required}
        text={formatDay(value)}
        icon="calendar"
        onOpen={show}
        error={error}
        helperText={helperText}
        disabled={disabled}
        style={style}
      />
      <DatePickerModal
        locale="mn"
        mode="single"
        visible={open}
        date={parseDate(value)}
        onDismiss={dismiss}
        onConfirm={confirm}
        validRange={validRange}
      />
    </>
  );
}
