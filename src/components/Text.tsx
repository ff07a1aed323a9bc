/*
 * Wraps the paper text component so that a caller picks its colour by theme name; `style` comes
 * later in the array and overrides that colour.
 */
import type { ComponentProps } from 'react';
import { Text as PaperText } from 'react-native-paper';

import { colors, type ColorName } from '@/theme';

export type TextProps = Omit<ComponentProps<typeof PaperText>, 'children'> & {
  /** A theme colour by name: `text` unless said. */
  color?: ColorName;
  children?: React.ReactNode;
};

export function Text({ color = 'text', style, children, ...rest }: TextProps) {
  return (
    <PaperText style={[{ color: colors[color] }, style]} {...rest}>
      {children}
    </PaperText>
  );
}
