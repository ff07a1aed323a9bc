import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { colors } from '@/theme';

import { PaymentSuccess } from './PaymentSuccess';

type Props = {
  /** Nothing to offer yet: a spinner stands in the list's place. */
  loading: boolean;
  /** The payment apps; null draws no list. */
  children: ReactNode | null;
  success: ComponentProps<typeof PaymentSuccess>;
};

/** A payment screen: the list of payment apps on the dark page, the paid notice above it. */
export function PaymentFrame({ loading, children, success }: Props) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      {loading ? (
        <Loading size="large" color={colors.onDark} style={styles.spinner} />
      ) : children !== null ? (
        <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
      ) : null}
      <PaymentSuccess {...success} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  spinner: { marginTop: 48 },
  list: { padding: 16 },
});
