import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's gesture handling needs no root view, and importing the library here would bring
// it and its animation engine into the start bundle: the sheets' chunk brings them where used.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
