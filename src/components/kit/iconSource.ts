// What the UI kit's icon props take, typed from the icon subset: the kit takes any string and
// draws nothing for a glyph the app does not carry, so a missing name fails typecheck instead.
import type { FunctionComponent, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';

export type Drawn = ReturnType<FunctionComponent>;

type IconSourceBase = MaterialIconName | ImageSourcePropType;

/** What the kit's icon props take: a glyph of the subset, a picture, or a drawing function. */
export type IconSource =
  | IconSourceBase
  | Readonly<{ source: IconSourceBase; direction: 'rtl' | 'ltr' | 'auto' }>
  | ((props: { size: number; allowFontScaling?: boolean; color: string }) => ReactNode);

/** `Props` with the icon props `Keys` taking an `IconSource`, each as optional as before. */
type WithIcons<Props, Keys extends keyof Props> = Omit<Props, Keys> &
  Pick<{ [Key in keyof Props]: IconSource }, Keys>;

/** A component taking `Props` with typed icon props `Keys`. */
export type Typed<Props, Keys extends keyof Props> = (props: WithIcons<Props, Keys>) => Drawn;
