import type { ComponentProps, ComponentPropsWithRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText } from 'react-native-paper';

import { colors } from '@/theme';

import { TextInput as PaperTextInput } from './kit/TextInput';

export type TextInputProps = Omit<
  ComponentPropsWithRef<typeof PaperTextInput>,
  'label' | 'style'
> & {
  label?: string;
  /** Adds " *" after the label; nothing is checked on the phone. */
  required?: boolean;
  /** Shown under the field: error style when `error` is true, information style otherwise. */
  helperText?: string | null;
  /** Applied to the view that wraps the field and the text below it. */
  style?: StyleProp<ViewStyle>;
  /** Style of the paper field itself. */
  inputStyle?: ComponentProps<typeof PaperTextInput>['style'];
};

function TextInputField({
  label,
  required = false,
  helperText,
  style,
  inputStyle,
  error,
  outlineColor,
  ...rest
}: TextInputProps) {
  const shownLabel = label !== undefined && required ? `${label} *` : label;
  const helper = typeof helperText === 'string' && helperText.length > 0 ? helperText : null;
  return (
    <View style={style}>
      <PaperTextInput
        label={shownLabel}
        error={error}
        outlineColor={outlineColor ?? colors.border}
        style={inputStyle}
        accessibilityLabel={rest.accessibilityLabel ?? shownLabel}
        {...rest}
      />
      {helper ? (
        <HelperText type={error ? 'error' : 'info'} visible>
          {helper}
        </HelperText>
      ) : null}
    </View>
  );
}

/** The form's text field; `TextInput.Icon` and `TextInput.Affix` are the kit's adornments. */
export const TextInput = Object.assign(TextInputField, {
  Icon: PaperTextInput.Icon,
  Affix: PaperTextInput.Affix,
});
