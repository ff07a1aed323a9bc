// The kit's List, its icon props typed from the icon subset (./iconSource.ts). Each
// component has a file of its own: one module for all would bring each into the web start.
import type { ComponentProps } from 'react';
// eslint-disable-next-line no-restricted-imports -- the typed version is made here
import { List as PaperList } from 'react-native-paper';

import type { Typed } from './iconSource';

export const List: Omit<typeof PaperList, 'Icon'> & {
  Icon: Typed<ComponentProps<typeof PaperList.Icon>, 'icon'>;
} = PaperList;
