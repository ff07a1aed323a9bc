/*
 * Fills a `RecordCard` for an order still to be paid: a heading with the organization's picture,
 * then the detail lines, then a pay button as the footer. Payment itself is left to the caller
 * through `onPressPay`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';

import { formatDay } from '@/lib/dates';
import { formatMoney } from '@/lib/money';
import { StoredImage } from '@/components/StoredImage';

import { RecordCard, RecordHeading } from './RecordCard';

/**
 * `amount` must be passed but may be null or undefined, and it goes to `formatMoney` unchanged.
 */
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
  // The picture is stretched over the heading's 48-point square by `absoluteFill`, and `cover`
  // crops it instead of distorting it. The caller's `style` goes to the card's outer box, where it
  // is applied last and can override the card's own style.
  return (
    <RecordCard
      style={style}
      header={
        <RecordHeading
          picture={
            <StoredImage
              imageKey={organizationProfileImage}
              size={[200, 200]}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={organizationName}
            />
          }
          title={courseName}
          subtitle={organizationName}
        />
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
  pay: { marginTop: 12 },
});
