import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { createUseState } from '@/components/form';
import { Select } from '@/components/Select';
import { TextInput } from '@/components/TextInput';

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
      {(open, setOpen) => {
        const show = () => {
          Keyboard.dismiss();
          setOpen(true);
        };
        return (
          <>
            <Pressable
              onPress={show}
              style={style}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <TextInput
                mode="outlined"
                label={label}
                value={text}
                editable={false}
                onPressIn={show}
                error={error}
                helperText={helperText}
                right={<TextInput.Icon icon="chevron-down" onPress={show} />}
              />
            </Pressable>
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
        );
      }}
    </OpenState>
  );
}
