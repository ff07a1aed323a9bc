/*
 * Draws one pressable row: a logo, a name that takes the free width, and a small spinner while
 * `loading` is true. It keeps no state of its own; the parent decides what a press does, and
 * `loading` changes only the spinner and the busy flag given to screen readers.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Loading } from '@/components/Loading';
import { colors } from '@/theme';

import { Text } from '@/components/Text';

type Props = {
  name: string;
  logo: ImageSourcePropType;
  /** Its invoice is still being asked. */
  loading: boolean;
  /**
   * Still called while `loading` is true, as the row is not disabled; the caller decides whether
   * such a press counts.
   */
  onPress: () => void;
};

/** One wallet or bank app to pay in. */
export function PaymentOption({ name, logo, loading, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
    >
      <Image source={logo} style={styles.logo} contentFit="contain" />
      <Text variant="titleSmall" color="onDark" style={styles.name}>
        {name}
      </Text>
      {loading ? <Loading size="small" color={colors.onDark} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.onDarkFill,
  },
  pressed: { backgroundColor: colors.onDarkPressed },
  logo: { width: 40, height: 40, borderRadius: 8 },
  name: { flex: 1, marginLeft: 12 },
});
