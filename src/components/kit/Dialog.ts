// The kit's Dialog, its icon props typed from the icon subset (./iconSource.ts). Each
// component has a file of its own: one module for all would bring each into the web start.
import type { ComponentProps } from 'react';
// eslint-disable-next-line no-restricted-imports -- the typed version is made here
import { Dialog as PaperDialog } from 'react-native-paper';

import type { Drawn, Typed } from './iconSource';

export const Dialog: ((props: ComponentProps<typeof PaperDialog>) => Drawn) &
  Omit<typeof PaperDialog, 'Icon'> & {
    Icon: Typed<ComponentProps<typeof PaperDialog.Icon>, 'icon'>;
  } = PaperDialog;
