import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { createUseState } from '@/components/form';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';

import { Icon } from './kit/Icon';

export type FilterChipProps = {
  label: string;
  active: boolean;
  chevron?: boolean;
  onPress: () => void;
};

/** A filled chip: the primary colour while its filter is in use, the neutral fill otherwise. */
export function FilterChip({ label, active, chevron = false, onPress }: FilterChipProps) {
  const color = active ? colors.onPrimary : colors.onSurface;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: active ? colors.primary : colors.fill, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text variant="labelLarge" style={{ color }}>
        {label}
      </Text>
      {chevron ? <Icon source="chevron-down" size={18} color={color} /> : null}
    </Pressable>
  );
}

const PickerOpen = createUseState<boolean>();

type PickerBase = { label: string; options: readonly string[]; optionTexts?: readonly string[] };

export type PickerChipProps =
  | (PickerBase & { multiple: true; value: string[]; onValueChange: (value: string[]) => void })
  | (PickerBase & {
      multiple: false;
      value: string | null;
      onValueChange: (value: string | null) => void;
    });

/** A chip that opens its own picker; the chip holds the picker's open flag */
export function PickerChip(props: PickerChipProps) {
  const active = props.multiple ? props.value.length > 0 : props.value !== null;
  return (
    <PickerOpen defaultValue={false}>
      {(open, setOpen) => (
        <>
          <FilterChip label={props.label} active={active} chevron onPress={() => setOpen(true)} />
          {props.multiple ? (
            <Select
              multiple
              open={open}
              onClose={() => setOpen(false)}
              options={props.options}
              optionTexts={props.optionTexts}
              value={props.value}
              onValueChange={props.onValueChange}
            />
          ) : (
            <Select
              multiple={false}
              open={open}
              onClose={() => setOpen(false)}
              options={props.options}
              optionTexts={props.optionTexts}
              value={props.value}
              onValueChange={props.onValueChange}
            />
          )}
        </>
      )}
    </PickerOpen>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    marginRight: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
});
