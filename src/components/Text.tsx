/*
 * Wraps the kit's text so callers pick a theme colour by name, with the primary one as default.
 */
import type { ComponentProps } from 'react';
import { Text as PaperText } from 'react-native-paper';

import { colors } from '@/theme';

export const textColors = {
  textPrimary: colors.text,
  textPrimaryOnDark: colors.onDark,
  textSecondary: colors.textMuted,
  textSecondaryOnDark: colors.onDarkMuted,
} as const;

export type TextColor = keyof typeof textColors;

export type TextProps = Omit<ComponentProps<typeof PaperText>, 'children'> & {
  color?: TextColor;
  children?: React.ReactNode;
};

/**
 * `style` follows the colour in the array, so a colour set there wins over the `color` prop.
 */
export function Text({ color = 'textPrimary', style, children, ...rest }: TextProps) {
  return (
    <PaperText style={[{ color: textColors[color] }, style]} {...rest}>
      {children}
    </PaperText>
  );
}
