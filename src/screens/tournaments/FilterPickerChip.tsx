/*
 * Draws a pressable chip and, beside it, the picker that the chip opens. The open flag lives in
 * this component, while the chosen value stays with the parent: it comes in through props and each
 * change goes straight back through onValueChange. The chip's colours and its selected state both
 * follow from whether a value is set.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { neutralFill } from '@/app/theme';
import { createUseState } from '@/components/createUseState';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';

const PickerOpen = createUseState<boolean>();

/**
 * optionTexts, when given, goes to the picker next to options, so both lists should keep the same
 * order.
 */
type Base = { label: string; options: readonly string[]; optionTexts?: readonly string[] };

/**
 * The literal true or false in multiple ties value to the matching callback. Testing
 * props.multiple narrows both at once, which is why the two Select branches below are written out
 * separately.
 */
export type FilterPickerChipProps =
  | (Base & { multiple: true; value: string[]; onValueChange: (value: string[]) => void })
  | (Base & {
      multiple: false;
      value: string | null;
      onValueChange: (value: string | null) => void;
    });

/** A filter chip of the tournament list holding its own picker's open flag. */
export function FilterPickerChip(props: FilterPickerChipProps) {
  const { colors } = useTheme();
  // Empty means something different in each mode: [] for multiple, null for single. A single value
  // of '' therefore still counts as active, and [] must not be swapped for null.
  const active = props.multiple ? props.value.length > 0 : props.value !== null;
  const color = active ? colors.onPrimary : colors.onSurface;
  return (
    <PickerOpen defaultValue={false}>
      {(open, setOpen) => (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.label}
            accessibilityState={{ selected: active }}
            onPress={() => setOpen(true)}
            style={({ pressed }) => [
              styles.chip,
              {
                backgroundColor: active ? colors.primary : neutralFill,
                opacity: pressed ? 0.8 : 1,
              },
            ]}
          >
            <Text variant="labelLarge" style={{ color }}>
              {props.label}
            </Text>
            <Icon source="chevron-down" size={18} color={color} />
          </Pressable>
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
