import type { ReactNode, RefObject } from 'react';

export type SheetHandle = {
  /** Closes the sheet (after a pick, say); safe at any moment. */
  close: () => void;
};

export type SheetProps = {
  /** true opens the sheet at its first snap point, false closes it. */
  open: boolean;
  /** Called whenever the sheet reaches its closed state, however it closed. */
  onClose: () => void;
  /** Heights from the bottom of the screen, in points or as a percentage of its height. */
  snapPoints: (string | number)[];
  /** For a caller that closes the sheet itself (e.g. after a pick). */
  handleRef?: RefObject<SheetHandle | null>;
  children: ReactNode;
};
