/*
 * Turns one form item into the control its `type` calls for and reports edits back by the item's
 * id. Field values live with the caller: the current one is looked up in `values`, and edits leave
 * through `setValue`, or through `toggleOption` for checkboxes. The only state held here is
 * whether a date picker or a dropdown list is open. The text-like kinds share one input helper, so
 * the choice between the two input looks is made in a single place.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Switch } from 'react-native-paper';

import { Icon } from '@/components/kit/Icon';
import { TextInput as PaperTextInput } from '@/components/kit/TextInput';
import { colors } from '@/theme';
import { AvatarUploader } from '@/components/AvatarUploader';
import { createUseState } from '@/components/form';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';

import { TextInput } from '@/components/TextInput';
import { formatDay, parseDate } from '@/lib/dates';
import { DatePickerModal } from '@/components/DatePickerModal';
import {
  NUMBER_MAX_LENGTH,
  optionValues,
  type FieldValue,
  type FormItem,
} from '@/lib/tournaments/registrationForm';

/** The four operations a control uses on its form's list of values. */
export type FieldBinding = {
  values: readonly FieldValue[];
  setValue: (id: string, value: string | null) => void;
  toggleOption: (id: string, option: string) => void;
  /**
   * The option comes first here, while `toggleOption` takes the id first. Both are strings, so
   * swapped arguments would still compile.
   */
  isTicked: (option: string, id: string) => boolean;
};

export type FormFieldProps = FieldBinding & {
  item: FormItem;
  /** The team form draws plain Material inputs instead of the kit's field. */
  plain?: boolean;
};

/**
 * Holds an open flag as a component with a render function. The date and dropdown cases each need
 * such a flag, and a hook called inside a `switch` branch would break React's rule that hooks run
 * in the same order on each render.
 */
const Open = createUseState<boolean>();

function Caption({ children }: { children: string }) {
  return (
    <Text variant="titleSmall" style={styles.caption}>
      {children}
    </Text>
  );
}

type TextFieldProps = {
  plain: boolean;
  label: string;
  value: string;
  /**
   * Left out by the date field, which only displays its text and is changed through the picker.
   */
  onChangeText?: (text: string) => void;
  keyboardType?: 'numeric';
  maxLength?: number;
  multiline?: boolean;
};

function TextField({ plain, label, ...rest }: TextFieldProps) {
  // Multiline inputs get six lines and a minimum height of 120. These settings are spread last, so
  // they win over anything in `rest`; for other inputs the object is empty and changes nothing.
  const lines = rest.multiline ? { numberOfLines: 6, style: styles.paragraph } : {};
  return plain ? (
    <PaperTextInput mode="outlined" label={label} accessibilityLabel={label} {...rest} {...lines} />
  ) : (
    <TextInput mode="outlined" label={label} accessibilityLabel={label} {...rest} {...lines} />
  );
}

/** The control of one server-defined field, by its kind. */
export function FormField({
  item,
  values,
  setValue,
  toggleOption,
  isTicked,
  plain = false,
}: FormFieldProps) {
  // A field that is missing from the list and one stored as null both read as an empty string, so
  // the text inputs get a string in either case.
  const value = values.find((field) => field.id === item.id)?.value ?? '';
  const label = item.name;

  switch (item.type) {
    case 'date':
      return (
        <Open defaultValue={false}>
          {(open, setOpen) => {
            // The text field sits in a view that takes no touches, so a press lands on the
            // surrounding Pressable and the input gets no focus. A keyboard left open by another
            // field would therefore stay up behind the picker unless it is dismissed here.
            const show = () => {
              Keyboard.dismiss();
              setOpen(true);
            };
            return (
              <>
                <Pressable onPress={show} accessibilityRole="button" accessibilityLabel={label}>
                  <View pointerEvents="none">
                    <TextField plain={plain} label={label} value={formatDay(value)} />
                  </View>
                </Pressable>
                <DatePickerModal
                  locale="mn"
                  mode="single"
                  visible={open}
                  date={parseDate(value)}
                  onDismiss={() => setOpen(false)}
                  onConfirm={({ date }) => {
                    // The picker is closed by this flag, not by confirming as such. A confirmation
                    // without a date stores an empty string, which clears the field.
                    setOpen(false);
                    // Stored as the picker gives the day, without the usual 08:00.
                    setValue(item.id, date ? date.toISOString() : '');
                  }}
                />
              </>
            );
          }}
        </Open>
      );
    // The value stays a string, and only its length is limited here. The cut in the handler
    // repeats `maxLength`, so the stored text keeps to the limit even if the input reports a
    // longer one.
    case 'number':
      return (
        <TextField
          plain={plain}
          label={label}
          value={value}
          keyboardType="numeric"
          maxLength={NUMBER_MAX_LENGTH}
          onChangeText={(text) => setValue(item.id, text.slice(0, NUMBER_MAX_LENGTH))}
        />
      );
    // The uploader is given null, not an empty string, when there is no picture. What it reports
    // through `onChange` is stored as the field's value unchanged.
    case 'image':
      return (
        <View>
          <Caption>{label}</Caption>
          <AvatarUploader
            url="/files/upload-image"
            value={value || null}
            accessibilityLabel={label}
            onChange={(key) => setValue(item.id, key)}
          />
        </View>
      );
    case 'paragraph':
      return (
        <TextField
          plain={plain}
          label={label}
          value={value}
          multiline
          onChangeText={(text) => setValue(item.id, text)}
        />
      );
    // Several options can be ticked at once, so this case does not read `value`: the binding's
    // `isTicked` and `toggleOption` decide how the ticks are kept. Options serve as React keys and
    // must differ within one item.
    case 'checkbox':
      return (
        <View>
          <Caption>{label}</Caption>
          {optionValues(item).map((option) => (
            <View key={option} style={styles.option}>
              <Checkbox.Android
                status={isTicked(option, item.id) ? 'checked' : 'unchecked'}
                onPress={() => toggleOption(item.id, option)}
                accessibilityLabel={option}
              />
              <Text variant="bodyMedium">{option}</Text>
            </View>
          ))}
        </View>
      );
    // One value is stored for the whole group, which makes the switches exclusive. With "A"
    // stored, switching "B" on stores "B", and the switch of "A" goes off because the comparison
    // fails on the next render. Switching the chosen one off stores an empty string, so no choice
    // at all is possible.
    case 'radio':
      return (
        <View>
          <Caption>{label}</Caption>
          {optionValues(item).map((option) => (
            <View key={option} style={[styles.option, styles.radio]}>
              <Text variant="bodyMedium">{option}</Text>
              <Switch
                value={value === option}
                accessibilityLabel={option}
                onValueChange={(on) => setValue(item.id, on ? option : '')}
              />
            </View>
          ))}
        </View>
      );
    // The closed control shows the chosen option, or the label in a muted colour while nothing is
    // chosen; the label is not drawn above it as in the other option lists.
    case 'dropdown': {
      const options = optionValues(item);
      return (
        <Open defaultValue={false}>
          {(open, setOpen) => (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => setOpen(true)}
                style={[styles.dropdown, { borderColor: colors.border }]}
              >
                <Text variant="bodyLarge" color={value ? 'text' : 'textMuted'}>
                  {value || label}
                </Text>
                <Icon source="chevron-down" size={20} color={colors.onSurface} />
              </Pressable>
              <Select
                multiple={false}
                open={open}
                onClose={() => setOpen(false)}
                options={options}
                showSearch={false}
                value={value || null}
                // The picker reports null for the value already chosen: the pick stays.
                onValueChange={(picked) => {
                  if (picked !== null) setValue(item.id, picked);
                }}
              />
            </>
          )}
        </Open>
      );
    }
    // A kind with no case of its own is still answerable, as a single line of free text.
    default:
      return (
        <TextField
          plain={plain}
          label={label}
          value={value}
          onChangeText={(text) => setValue(item.id, text)}
        />
      );
  }
}

const styles = StyleSheet.create({
  caption: { marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center' },
  radio: { justifyContent: 'space-between', paddingVertical: 4 },
  paragraph: { minHeight: 120 },
  dropdown: {
    height: 52,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
