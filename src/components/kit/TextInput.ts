// The kit's TextInput, its icon props typed from the icon subset (./iconSource.ts). Each
// component has a file of its own: one module for all would bring each into the web start.
import type { ComponentProps } from 'react';
// eslint-disable-next-line no-restricted-imports -- the typed version is made here
import { TextInput as PaperTextInput } from 'react-native-paper';

import type { Drawn, Typed } from './iconSource';

export const TextInput: ((props: ComponentProps<typeof PaperTextInput>) => Drawn) &
  Omit<typeof PaperTextInput, 'Icon'> & {
    Icon: Typed<ComponentProps<typeof PaperTextInput.Icon>, 'icon'>;
  } = PaperTextInput;
