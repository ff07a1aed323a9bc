import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { LOADING_LABEL } from './Loading';
import { Box, type BoxProps } from './Box';

/**
 * The organization card's shape while its list loads: a bordered box holding the logo block and
 * three bars where the name, the hours and the address will stand.
 */
export function OrganizationSkeleton({ style, ...box }: BoxProps) {
  return (
    <Box
      testID="organization-skeleton"
      accessibilityLabel={LOADING_LABEL}
      style={[styles.card, { borderColor: colors.outlineVariant }, style]}
      {...box}
    >
      <View style={styles.logo} />
      <View style={styles.lines}>
        <View style={[styles.bar, { width: '70%', height: 16 }]} />
        <View style={[styles.bar, { width: '45%' }]} />
        <View style={[styles.bar, { width: '85%' }]} />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
  },
  logo: { width: 100, height: 100, borderRadius: 8, backgroundColor: colors.fill },
  lines: { flex: 1, marginLeft: 12, gap: 10 },
  bar: { height: 12, borderRadius: 4, backgroundColor: colors.fill },
});
