import type { StyleProp, ViewStyle } from 'react-native';

import { createUseState } from '@/components/form';
import { Select } from '@/components/Select';
import { PickerField } from '@/components/PickerField';

const OpenState = createUseState<boolean>();

export type ChoiceFieldProps = {
  label: string;
  /** The chosen value's label, or the empty text. */
  text: string;
  options: readonly string[];
  optionTexts: readonly string[];
  value: string | null;
  onValueChange: (value: string | null) => void;
  error?: boolean;
  helperText?: string;
  style?: StyleProp<ViewStyle>;
};

/** A read-only field that opens a single-choice picker; the picker's open flag lives here. */
export function ChoiceField({
  label,
  text,
  options,
  optionTexts,
  value,
  onValueChange,
  error,
  helperText,
  style,
}: ChoiceFieldProps) {
  return (
    <OpenState defaultValue={false}>
      {(open, setOpen) => (
        <>
          <PickerField
            label={label}
            text={text}
            icon="chevron-down"
            onOpen={() => setOpen(true)}
            error={error}
            helperText={helperText}
            style={style}
          />
          <Select
            multiple={false}
            open={open}
            onClose={() => setOpen(false)}
            options={options}
            optionTexts={optionTexts}
            value={value}
            onValueChange={onValueChange}
          />
        </>
      )}
    </OpenState>
  );
}
