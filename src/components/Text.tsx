import type { ComponentProps } from 'react';
import { Text as PaperText } from 'react-native-paper';

export const textColors = {
  textPrimary: 'rgb(26, 37, 77)',
  textPrimaryOnDark: 'rgb(255, 255, 255)',
  textSecondary: 'rgb(106, 113, 139)',
  textSecondaryOnDark: 'rgba(255, 255, 255, 0.6)',
} as const;

export type TextColor = keyof typeof textColors;

export type TextProps = Omit<ComponentProps<typeof PaperText>, 'children'> & {
  color?: TextColor;
  children?: React.ReactNode;
};

export function Text({ color = 'textPrimary', style, children, ...rest }: TextProps) {
  return (
    <PaperText style={[{ color: textColors[color] }, style]} {...rest}>
      {children}
    </PaperText>
  );
}
