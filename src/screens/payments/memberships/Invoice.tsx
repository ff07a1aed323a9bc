import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { formatDay } from '@/lib/dates';
import { formatMoney } from '@/lib/money';
import { StoredImage } from '@/components/StoredImage';

import { RecordCard } from './RecordCard';

type Props = {
  id: string;
  amount: number | null | undefined;
  createdAt?: string | null;
  courseName: string;
  profileName: string;
  organizationName: string;
  organizationProfileImage?: string | null;
  onPressPay: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An unpaid order: what and for whom, its price and day, and the button that pays it. */
export function Invoice({
  amount,
  createdAt,
  courseName,
  profileName,
  organizationName,
  organizationProfileImage,
  onPressPay,
  style,
}: Props) {
  return (
    <RecordCard
      style={style}
      header={
        <View style={styles.header}>
          <View style={styles.picture}>
            <StoredImage
              imageKey={organizationProfileImage}
              size={[200, 200]}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={organizationName}
            />
          </View>
          <View style={styles.heading}>
            <Text variant="titleMedium" numberOfLines={2}>
              {courseName}
            </Text>
            <Text color="textMuted" numberOfLines={1}>
              {organizationName}
            </Text>
          </View>
        </View>
      }
      lines={[
        { label: 'Хэн', value: profileName },
        { label: 'Үнэ', value: formatMoney(amount) },
        { label: 'Огноо', value: formatDay(createdAt) },
      ]}
      footer={
        <Button mode="contained" onPress={onPressPay} style={styles.pay}>
          Төлөх
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.fill,
  },
  heading: { flex: 1, marginLeft: 12 },
  pay: { marginTop: 12 },
});
