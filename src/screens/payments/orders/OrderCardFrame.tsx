import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { RecordCard, RecordHeading, RecordLine, type DetailLine } from '../memberships/RecordCard';

type Props = {
  /**
   * Null leaves the neutral square empty, so the title does not move when a picture arrives later.
   */
  picture: ImageSourcePropType | null;
  /** Fit the picture whole (the Plus badge) rather than filling the square. */
  fitPicture?: boolean;
  /** Colour for a one-colour picture (the Plus badge is drawn white). */
  pictureTint?: string;
  title: string;
  /**
   * Left out of the layout when there is no text, as on a card that passes none.
   */
  subtitle?: string;
  /**
   * `RecordCard` uses each label as the React key, so labels within one card must differ.
   */
  lines: DetailLine[];
  status: string | null | undefined;
  /** Above the header while the card still loads its own data. */
  busy?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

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
  const confirmed = status === 'confirmed';
  const tint = confirmed ? colors.success : colors.error;
  return (
    <RecordCard
      style={style}
      header={
        <>
          {busy}
          <RecordHeading
            picture={
              picture ? (
                <Image
                  source={picture}
                  style={StyleSheet.absoluteFill}
                  contentFit={fitPicture ? 'contain' : 'cover'}
                  tintColor={pictureTint}
                />
              ) : null
            }
            title={title}
            subtitle={subtitle}
            small
          />
        </>
      }
      lines={lines}
      lastLine={
        <RecordLine label="Төлбөр">
          <View style={styles.status}>
            <Icon source={confirmed ? 'check-circle' : 'close-circle'} size={16} color={tint} />
            <Text variant="labelMedium" style={[styles.statusText, { color: tint }]}>
              {confirmed ? 'Төлөгдсөн' : 'Буцаагдсан'}
            </Text>
          </View>
        </RecordLine>
      }
    />
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: 4 },
});
