import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { neutralFill, useColors } from '@/app/theme';
import { InfiniteScrollView } from '@/components/InfiniteScrollView';
import { KeyboardScreen } from '@/components/form';
import { TextInput } from '@/components/TextInput';

export type SearchScreenProps = {
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  onScrollEnd: () => void;
  children: ReactNode;
  testID?: string;
};

const bothEdges = ['top', 'bottom'] as const;

/** The search field at the top (its chevron goes back) and the results scrolling below it. */
export function SearchScreen({
  placeholder,
  text,
  onChangeText,
  onBack,
  onScrollEnd,
  children,
  testID,
}: SearchScreenProps) {
  const colors = useColors();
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
          outlineColor={neutralFill}
          inputStyle={{ backgroundColor: neutralFill }}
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
      <InfiniteScrollView
        testID={testID}
        onScrollEnd={onScrollEnd}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.results}
      >
        {children}
      </InfiniteScrollView>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  results: { paddingTop: 8, paddingBottom: 24 },
});
