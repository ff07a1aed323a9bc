/*
 * Turns short spacing props into React Native margin and padding styles. `keys` is the single
 * table behind it: `spacingStyle` walks it to build a style, and `splitSpacing` uses it to tell
 * spacing props from the rest, so other components can accept the same shorthands as `Box`.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

export type Spacing = {
  m?: number;
  mx?: number;
  my?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
};

export type BoxProps = ViewProps & Spacing;

const keys: Record<keyof Spacing, keyof ViewStyle> = {
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
};

export const spacingStyle = (spacing: Spacing): ViewStyle => {
  const style: Record<string, number> = {};
  for (const key of Object.keys(keys) as (keyof Spacing)[]) {
    const value = spacing[key];
    // Zero is kept and only undefined is skipped: `{ p: 16, pt: 0 }` becomes `{ padding: 16,
    // paddingTop: 0 }`, where the narrower side wins.
    if (value !== undefined) style[keys[key]] = value;
  }
  return style as ViewStyle;
};

export function Box({
  m,
  mx,
  my,
  mt,
  mb,
  ml,
  mr,
  p,
  px,
  py,
  pt,
  pb,
  pl,
  pr,
  style,
  ...rest
}: BoxProps) {
  // The caller's `style` comes after the spacing in the array below, so it wins where both set the
  // same property.
  const spacing = spacingStyle({ m, mx, my, mt, mb, ml, mr, p, px, py, pt, pb, pl, pr });
  return <View style={[spacing, style]} {...rest} />;
}

/** Takes the spacing shorthands out of a component's props: their style and the other props. */
export function splitSpacing<P extends Spacing>(props: P): [ViewStyle, Omit<P, keyof Spacing>] {
  const spacing: Spacing = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key in keys) spacing[key as keyof Spacing] = value as number | undefined;
    else rest[key] = value;
  }
  return [spacingStyle(spacing), rest as Omit<P, keyof Spacing>];
}
