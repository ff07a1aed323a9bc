// The kit's IconButton, its icon props typed from the icon subset (./iconSource.ts). Each
// component has a file of its own: one module for all would bring each into the web start.
import type { ComponentProps } from 'react';
// eslint-disable-next-line no-restricted-imports -- the typed version is made here
import { IconButton as PaperIconButton } from 'react-native-paper';

import type { Typed } from './iconSource';

export const IconButton: Typed<ComponentProps<typeof PaperIconButton>, 'icon'> = PaperIconButton;
