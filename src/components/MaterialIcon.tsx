import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  ICON_BOX,
  materialIconPaths,
  type MaterialIconName,
} from '@/assets/icons/materialIconPaths';
import { unknownIconMessage } from '@/lib/unknownIcon';

export type MaterialIconProps = {
  /** A glyph of the subset (scripts/icon-subset.mjs writes the ones the app uses). */
  name: MaterialIconName;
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

/** Own keys only: "constructor" or "toString" is no glyph. */
const isMaterialIconName = (name: string): name is MaterialIconName =>
  Object.prototype.hasOwnProperty.call(materialIconPaths, name);

const reported = new Set<string>();

const viewBox = `0 0 ${ICON_BOX} ${ICON_BOX}`;

/**
 * An icon drawn from its outline: the same shapes as the icon font, without its glyph map in the
 * bundle or the font fetched by the browser. The kit hands its names over as plain strings; one
 * the subset lacks keeps its room and is logged as an error, once per name.
 */
export function NamedIcon({
  name,
  size = 24,
  color,
  style,
  testID,
  ...rest
}: Omit<MaterialIconProps, 'name'> & { name: string }) {
  const known = isMaterialIconName(name);
  if (!known && !reported.has(name)) {
    reported.add(name);
    console.error(unknownIconMessage(name));
  }
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} {...rest}>
      {known ? (
        <Svg width={size} height={size} viewBox={viewBox}>
          <Path d={materialIconPaths[name]} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}

/** The app's icons: a name outside the subset fails typecheck. */
export const MaterialIcon: (props: MaterialIconProps) => ReturnType<typeof NamedIcon> = NamedIcon;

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
}) => <NamedIcon name={name} size={size} color={color} testID={testID} />;

/** The kit provider's `settings`, one object for every provider of the app. */
export const paperSettings = { icon: paperIcon };
