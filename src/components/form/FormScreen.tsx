import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardScreen } from './KeyboardScreen';

const bottom = ['bottom'] as const;

type FormScreenProps = {
  children: ReactNode;
  /** Drawn outside the scrolling form, such as a picker's sheet. */
  outside?: ReactNode;
};

/** A scrolling form inside the bottom safe area that moves up with the keyboard. */
export function FormScreen({ children, outside }: FormScreenProps) {
  return (
    <KeyboardScreen edges={bottom} outside={outside}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
