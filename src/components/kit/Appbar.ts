// The kit's Appbar, its icon props typed from the icon subset (./iconSource.ts). Each
// component has a file of its own: one module for all would bring each into the web start.
import type { ComponentProps } from 'react';
// eslint-disable-next-line no-restricted-imports -- the typed version is made here
import { Appbar as PaperAppbar } from 'react-native-paper';

import type { Drawn, Typed } from './iconSource';

export const Appbar: ((props: ComponentProps<typeof PaperAppbar>) => Drawn) &
  Omit<typeof PaperAppbar, 'Action'> & {
    Action: Typed<ComponentProps<typeof PaperAppbar.Action>, 'icon'>;
  } = PaperAppbar;
