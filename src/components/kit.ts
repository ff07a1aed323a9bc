// The UI kit's components that draw an icon by name, with that name typed from the icon subset:
// the kit takes any string and draws nothing for a glyph the app does not carry, so a missing
// name fails typecheck here instead. The app takes these from here (lint forbids the kit's own).
import type { ComponentProps, FunctionComponent, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
/* eslint-disable no-restricted-imports -- the typed versions are made here */
import {
  Appbar as PaperAppbar,
  Avatar as PaperAvatar,
  Button as PaperButton,
  Chip as PaperChip,
  Dialog as PaperDialog,
  Icon as PaperIcon,
  IconButton as PaperIconButton,
  List as PaperList,
  Snackbar as PaperSnackbar,
  TextInput as PaperTextInput,
} from 'react-native-paper';
/* eslint-enable no-restricted-imports */

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';

type Drawn = ReturnType<FunctionComponent>;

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
type Typed<Props, Keys extends keyof Props> = (props: WithIcons<Props, Keys>) => Drawn;

// Each is the kit's own component; only its type is narrower.
export const Icon: Typed<ComponentProps<typeof PaperIcon>, 'source'> = PaperIcon;
export const IconButton: Typed<ComponentProps<typeof PaperIconButton>, 'icon'> = PaperIconButton;
export const Button: Typed<ComponentProps<typeof PaperButton>, 'icon'> = PaperButton;
export const Snackbar: Typed<ComponentProps<typeof PaperSnackbar>, 'icon'> = PaperSnackbar;
export const Chip: Typed<ComponentProps<typeof PaperChip>, 'icon' | 'closeIcon'> = PaperChip;

export const Avatar: Omit<typeof PaperAvatar, 'Icon'> & {
  Icon: Typed<ComponentProps<typeof PaperAvatar.Icon>, 'icon'>;
} = PaperAvatar;

export const List: Omit<typeof PaperList, 'Icon'> & {
  Icon: Typed<ComponentProps<typeof PaperList.Icon>, 'icon'>;
} = PaperList;

export const Dialog: ((props: ComponentProps<typeof PaperDialog>) => Drawn) &
  Omit<typeof PaperDialog, 'Icon'> & {
    Icon: Typed<ComponentProps<typeof PaperDialog.Icon>, 'icon'>;
  } = PaperDialog;

export const Appbar: ((props: ComponentProps<typeof PaperAppbar>) => Drawn) &
  Omit<typeof PaperAppbar, 'Action'> & {
    Action: Typed<ComponentProps<typeof PaperAppbar.Action>, 'icon'>;
  } = PaperAppbar;

export const TextInput: ((props: ComponentProps<typeof PaperTextInput>) => Drawn) &
  Omit<typeof PaperTextInput, 'Icon'> & {
    Icon: Typed<ComponentProps<typeof PaperTextInput.Icon>, 'icon'>;
  } = PaperTextInput;
