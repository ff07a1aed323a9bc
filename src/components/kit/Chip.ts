// The kit's Chip, its icon props typed from the icon subset (./iconSource.ts). Each
// component has a file of its own: one module for all would bring each into the web start.
import type { ComponentProps } from 'react';
// eslint-disable-next-line no-restricted-imports -- the typed version is made here
import { Chip as PaperChip } from 'react-native-paper';

import type { Typed } from './iconSource';

export const Chip: Typed<ComponentProps<typeof PaperChip>, 'icon' | 'closeIcon'> = PaperChip;
