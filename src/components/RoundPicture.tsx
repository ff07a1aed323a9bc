import type { StyleProp, ViewStyle } from 'react-native';

import { imageSource } from '@/api/image';
import { colors } from '@/theme';

import { Avatar } from './kit/Avatar';
import type { IconSource } from './kit/iconSource';

export type RoundPictureProps = {
  /** The picture's CDN key; without one the icon stands in. */
  imageKey: string | null | undefined;
  size: number;
  icon: IconSource;
  /** Applied to the picture and to the icon. */
  style?: StyleProp<ViewStyle>;
  /** Applied to the icon only: a background here replaces the neutral fill. */
  placeholderStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A round picture, or its icon on the neutral fill while there is none. */
export function RoundPicture({
  imageKey,
  size,
  icon,
  style,
  placeholderStyle,
  accessibilityLabel,
  testID,
}: RoundPictureProps) {
  const photo = imageSource(imageKey, 300, 300);
  return photo ? (
    <Avatar.Image
      size={size}
      source={photo}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID && `${testID}-image`}
    />
  ) : (
    <Avatar.Icon
      size={size}
      icon={icon}
      color={colors.textMuted}
      style={[{ backgroundColor: colors.fill }, style, placeholderStyle]}
      accessibilityLabel={accessibilityLabel}
      testID={testID && `${testID}-icon`}
    />
  );
}
