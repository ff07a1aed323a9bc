import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { neutralFill } from '@/app/theme';
import { Text } from '@/components/Text';

type Line = { label: string; value: string };

type Props = {
  picture: ImageSourcePropType | null;
  /** Fit the picture whole (the Plus badge) rather than filling the square. */
  fitPicture?: boolean;
  /** Colour for a one-colour picture (the Plus badge is drawn white). */
  pictureTint?: string;
  title: string;
  subtitle?: string;
  lines: Line[];
  status: string | null | undefined;
  /** Above the header while the card still loads its own data. */
  busy?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const paid = '#13b437';
const refunded = '#ba1a1a';

/** The frame every order card shares: picture, title, detail lines, and the payment line last. */
export function OrderCardFrame({
  picture,
  fitPicture = false,
  pictureTint,
  title,
  subtitle,
  lines,
  status,
  busy,
  style,
}: Props) {
  const { colors } = useTheme();
  const confirmed = status === 'confirmed';
  const tint = confirmed ? paid : refunded;
  return (
    <View style={[styles.card, { borderColor: colors.outlineVariant }, style]}>
      {busy}
      <View style={styles.header}>
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={picture}
              style={StyleSheet.absoluteFill}
              contentFit={fitPicture ? 'contain' : 'cover'}
              tintColor={pictureTint}
            />
          ) : null}
        </View>
        <View style={styles.heading}>
          <Text variant="titleSmall" numberOfLines={2}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="bodySmall" color="textSecondary" numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.details}>
        {lines.map((line) => (
          <View key={line.label} style={styles.line}>
            <Text variant="bodySmall" color="textSecondary">
              {line.label}
            </Text>
            <Text variant="bodySmall" numberOfLines={1} style={styles.value}>
              {line.value}
            </Text>
          </View>
        ))}
        <View style={styles.line}>
          <Text variant="bodySmall" color="textSecondary">
            Төлбөр
          </Text>
          <View style={styles.status}>
            <Icon source={confirmed ? 'check-circle' : 'close-circle'} size={16} color={tint} />
            <Text variant="labelMedium" style={[styles.statusText, { color: tint }]}>
              {confirmed ? 'Төлөгдсөн' : 'Буцаагдсан'}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderWidth: 1, borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: neutralFill,
  },
  heading: { flex: 1, marginLeft: 12 },
  details: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: neutralFill },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: 4 },
});
