import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { withIds } from '@/lib/answerLists';

import { colors } from '@/theme';
import { createUseState } from '@/components/form';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { useStaged } from '@/components/useStaged';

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

/** A picker's values and their texts from the answer's records; a record without an id is left out. */
export const pickerOptions = (
  records: readonly ({ id?: string | null; name?: string | null } | null)[] | null | undefined,
) => {
  const usable = withIds(records);
  return {
    values: usable.map((record) => record.id),
    texts: usable.map((record) => record.name ?? ''),
  };
};

/** A line of chips that scrolls sideways and keeps its own height in a column. */
export function ChipStrip({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.line}
      contentContainerStyle={styles.strip}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Created once at module level so that it stays the same component between renders; created inside
 * `PickerChip` it would be remounted on each render and lose the open flag.
 */
const PickerOpen = createUseState<boolean>();

type PickerBase = { label: string; options: readonly string[]; optionTexts?: readonly string[] };

/**
 * `multiple` decides the type of `value` and `onValueChange` together. Testing `props.multiple`
 * narrows both, which is why the props are kept whole and `Select` is written out once per case.
 */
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
  // The closed picker comes after the chip's first frame (on the web): a screen's first draw
  // carries the chips alone. A press meanwhile opens the picker as it arrives.
  const pickerReady = useStaged(1) > 0;
  return (
    <PickerOpen defaultValue={false}>
      {(open, setOpen) => (
        <>
          <FilterChip label={props.label} active={active} chevron onPress={() => setOpen(true)} />
          {!pickerReady ? null : props.multiple ? (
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
  line: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 8, paddingVertical: 8 },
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
