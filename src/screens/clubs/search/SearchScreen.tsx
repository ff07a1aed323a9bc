/*
 * Lays out a search page as a field above a paged result list, keeping no state of its own. The
 * text comes from the caller and each edit goes back through onChangeText, so a typed letter stays
 * in the field once the caller passes it down again. The caller also configures the list, over a
 * few defaults set here.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { KeyboardScreen } from '@/components/form';
import { InfiniteList, type InfiniteListProps } from '@/components/InfiniteList';
import { TextInput } from '@/components/TextInput';

export type SearchScreenProps<T> = {
  /**
   * Doubles as the field's accessibility label.
   */
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  /** The results: a virtualized list that pages at its end. */
  list: InfiniteListProps<T>;
};

const bothEdges = ['top', 'bottom'] as const;

/** The search field at the top (its chevron goes back) and the results scrolling below it. */
export function SearchScreen<T>({
  placeholder,
  text,
  onChangeText,
  onBack,
  list,
}: SearchScreenProps<T>) {
  // The list props are spread last, so a caller's own contentContainerStyle replaces the padding
  // given here instead of adding to it.
  return (
    <KeyboardScreen edges={bothEdges}>
      <View style={styles.field}>
        <TextInput
          mode="outlined"
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={onChangeText}
          autoCorrect={false}
          returnKeyType="search"
          outlineColor={colors.fill}
          inputStyle={{ backgroundColor: colors.fill }}
          left={
            <TextInput.Icon
              icon="chevron-left"
              color={colors.onSurface}
              onPress={onBack}
              accessibilityLabel="Буцах"
            />
          }
        />
      </View>
      <InfiniteList
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.results}
        {...list}
      />
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  results: { paddingTop: 8, paddingBottom: 24 },
});
