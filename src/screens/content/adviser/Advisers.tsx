/*
 * Wraps the Advice component in a full-height screen that keeps its content above the bottom safe
 * area.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import type { AppScreenProps } from '@/routing/types';

import { Advice } from './Advice';

/** The advice grid as a screen of its own. */
export function Advisers(_props: AppScreenProps<'Advisers'>) {
  // Only the bottom edge is padded here; the route props are not read.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <Advice />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.canvas } });
