import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';

import { TextInput } from './TextInput';

export type PickerFieldProps = {
  label: string;
  required?: boolean;
  multiline?: boolean;
  /** What the field shows: the chosen value's text, or the empty text. */
  text: string;
  icon: MaterialIconName;
  /** Opens the picker; the keyboard is put away first. */
  onOpen: () => void;
  error?: boolean;
  helperText?: string | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A read-only outlined field that opens a picker when any part of it is pressed. */
export function PickerField({
  label,
  required,
  multiline,
  text,
  icon,
  onOpen,
  error,
  helperText,
  disabled,
  style,
}: PickerFieldProps) {
  const show = () => {
    if (disabled) return;
    Keyboard.dismiss();
    onOpen();
  };
  return (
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
        multiline={multiline}
        value={text}
        editable={false}
        onPressIn={show}
        error={error}
        helperText={helperText}
        disabled={disabled}
        right={<TextInput.Icon icon={icon} onPress={show} disabled={disabled} />}
      />
    </Pressable>
  );
}
