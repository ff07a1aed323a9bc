/*
 * Draws the options as pressable rows inside a Sheet and reports each press to the caller, which
 * owns both the open flag and the chosen value. Rows travel as positions in `options`, so the
 * search can drop some while value and label still pair up. A press goes through the option
 * helpers to `onValueChange`, and the new choice shows once the caller passes it back as `value`.
 * Closing ends in one callback from the Sheet, which empties the list and then tells the caller.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';
import { colors } from '@/theme';
import { pickOption, searchOptions, toggleOption } from '@/lib/optionSearch';

import { Icon } from './kit/Icon';
import { Sheet, type SheetHandle } from './Sheet';
import { SheetFlatList, SheetTextInput } from './sheetParts';
import { Text } from './Text';

type CommonProps = {
  /** The caller's open flag: true opens the sheet at 40%, false closes it. */
  open: boolean;
  /** Called whenever the sheet reaches its closed state, however it closed. */
  onClose: () => void;
  /** The values, in display order. */
  options: readonly string[];
  /** The label of each value, at the same position as in `options`. */
  optionTexts?: readonly string[];
  /** Whether the search box is shown (default true). */
  showSearch?: boolean;
  /** Placeholder of the search box. */
  searchPlaceholder?: string;
};

/**
 * The literal `multiple` tells the two prop shapes apart, so checking it narrows `value` and
 * `onValueChange` together.
 */
export type SelectSingleProps = CommonProps & {
  multiple: false;
  value: string | null | undefined;
  onValueChange: (value: string | null) => void;
};

export type SelectMultipleProps = CommonProps & {
  multiple: true;
  value: readonly string[] | null | undefined;
  onValueChange: (value: string[]) => void;
};

export type SelectProps = SelectSingleProps | SelectMultipleProps;

/** Bottom-sheet picker of one or several values, drawn in the portal layer above the screen. */
export function Select(props: SelectProps) {
  // `multiple`, `value` and `onValueChange` stay on `props`: taken out separately, they would lose
  // the narrowing that `props.multiple` gives.
  const {
    open,
    onClose,
    options,
    optionTexts,
    showSearch = true,
    searchPlaceholder = 'Хайх',
  } = props;
  const sheet = useRef<SheetHandle>(null);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // The lines are drawn only while the sheet is open or closing, not for every closed picker.
  const [shown, setShown] = useState(open);
  // Set while rendering, so the rows are there in the same pass that opens the sheet. When `open`
  // turns false `shown` stays true, which keeps the rows in place until the sheet reports itself
  // closed.
  if (open && !shown) setShown(true);

  // With a height of 800 and a top inset of 50 the stops are 40% and 750, just under the inset.
  // The floor of 1 keeps the upper stop positive.
  const snapPoints = useMemo(() => ['40%', Math.max(height - insets.top, 1)], [height, insets.top]);

  // If the caller leaves `open` true after this, the next render turns `shown` on again.
  const onClosed = useCallback(() => {
    setShown(false);
    onClose();
  }, [onClose]);

  // Holds indexes, not values: three options without a search box give [0, 1, 2].
  const kept = useMemo(
    () =>
      showSearch ? searchOptions(options, optionTexts, search) : options.map((_, index) => index),
    [options, optionTexts, search, showSearch],
  );

  // Compares by value, so a value listed twice is marked on both rows. A null or undefined `value`
  // marks none.
  const isChosen = (option: string) =>
    props.multiple ? (props.value ?? []).includes(option) : props.value === option;

  const press = (option: string) => {
    if (props.multiple) {
      props.onValueChange(toggleOption(props.value, option));
    } else {
      props.onValueChange(pickOption(props.value, option));
      // A single choice closes the sheet after reporting the value; with several, it stays open
      // for more presses.
      sheet.current?.close();
    }
  };

  return (
    <Sheet open={open} onClose={onClosed} snapPoints={snapPoints} handleRef={sheet}>
      {shown && showSearch ? (
        <View style={styles.searchBox}>
          <SheetTextInput
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            accessibilityLabel={searchPlaceholder}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.search, { color: colors.onSurface }]}
          />
        </View>
      ) : null}
      <SheetFlatList
        data={shown ? kept : []}
        keyExtractor={(index: number) => `${index}:${options[index]}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Divider}
        renderItem={({ item: index }: { item: number }) => {
          const option = options[index];
          // A missing text, or a list shorter than `options`, falls back to the value itself.
          const label = optionTexts?.[index] ?? option;
          const chosen = isChosen(option);
          const icon: MaterialIconName = props.multiple
            ? chosen
              ? 'checkbox-marked'
              : 'checkbox-blank-outline'
            : chosen
              ? 'check-circle'
              : 'circle-outline';
          return (
            <Pressable
              onPress={() => press(option)}
              accessibilityRole={props.multiple ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: chosen, selected: chosen }}
              accessibilityLabel={label}
              style={[styles.line, { backgroundColor: chosen ? colors.fill : colors.card }]}
            >
              <Icon source={icon} size={24} color={chosen ? colors.onSurface : colors.unchosen} />
              <Text numberOfLines={1} style={styles.label}>
                {label}
              </Text>
            </Pressable>
          );
        }}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: 16, paddingBottom: 8 },
  search: {
    backgroundColor: colors.fill,
    borderRadius: 8,
    height: 44,
    paddingHorizontal: 12,
    fontSize: 14,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  label: { flex: 1 },
});
