import { useCallback, useState } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { formatDay, parseDate, pickedDayToIso } from '@/lib/dates';
import { DatePickerModal } from '@/components/DatePickerModal';

import { TextInput } from './TextInput';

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

  const show = useCallback(() => {
    if (disabled) return;
    Keyboard.dismiss();
    setOpen(true);
  }, [disabled]);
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
      <Pressable
        onPress={show}
        disabled={disabled}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <TextInput
          mode="outlined"
          label={label}
          required={required}
          value={formatDay(value)}
          editable={false}
          onPressIn={show}
          error={error}
          helperText={helperText}
          disabled={disabled}
          right={<TextInput.Icon icon="calendar" onPress={show} disabled={disabled} />}
        />
      </Pressable>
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
