/*
 * Gives the kit's button the app's height and corners, which callers' styles can override, and
 * disables it while it is loading.
 */
import type { ComponentProps } from 'react';

import { Button as PaperButton } from './kit/Button';

export type ButtonProps = ComponentProps<typeof PaperButton>;

export function Button({ disabled, loading, contentStyle, style, ...rest }: ButtonProps) {
  return (
    <PaperButton
      disabled={!!disabled || !!loading}
      loading={loading}
      contentStyle={[{ height: 48 }, contentStyle]}
      style={[{ borderRadius: 8 }, style]}
      {...rest}
    />
  );
}
