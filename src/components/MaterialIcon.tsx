import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_BOX, materialIconPaths } from '@/assets/icons/materialIconPaths';

export type MaterialIconProps = {
  /** A MaterialCommunityIcons name (scripts/icon-subset.mjs writes the ones the app uses). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & Pick<
  ComponentProps<typeof View>,
  | 'pointerEvents'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'accessible'
  | 'accessibilityLabel'
>;

const viewBox = `0 0 ${ICON_BOX} ${ICON_BOX}`;

/**
 * The UI kit's icons drawn from their outlines: the same shapes as the icon font, without its
 * glyph map in the bundle or the font fetched by the browser. An unknown name keeps its room.
 */
export function MaterialIcon({
  name,
  size = 24,
  color,
  style,
  testID,
  ...rest
}: MaterialIconProps) {
  const d = materialIconPaths[name];
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} {...rest}>
      {d ? (
        <Svg width={size} height={size} viewBox={viewBox}>
          <Path d={d} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}

/** The kit's icon setting: every icon the kit draws by name comes from here. */
export const paperIcon = ({
  name,
  size,
  color,
  testID,
}: {
  name: string;
  size: number;
  color?: string;
  testID?: string;
}) => <MaterialIcon name={name} size={size} color={color} testID={testID} />;

/** The kit provider's `settings`, one object for every provider of the app. */
export const paperSettings = { icon: paperIcon };
