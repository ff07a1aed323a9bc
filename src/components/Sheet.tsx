import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Portal } from 'react-native-paper';

/** The dimmed backdrop of our sheets: shown from the first snap point, a press closes. */
export const renderSheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

export type SheetProps = {
  /** true opens the sheet at its first snap point, false closes it. */
  open: boolean;
  /** Called whenever the sheet reaches its closed state, however it closed. */
  onClose: () => void;
  snapPoints: (string | number)[];
  /** For a caller that closes the sheet itself (e.g. after a pick). */
  sheetRef?: RefObject<BottomSheet | null>;
  children: ReactNode;
};

/** A bottom sheet in the portal layer above the screen, closed by pulling it down or the backdrop. */
export function Sheet({ open, onClose, snapPoints, sheetRef, children }: SheetProps) {
  const ownRef = useRef<BottomSheet>(null);
  const sheet = sheetRef ?? ownRef;

  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open, sheet]);

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) onClose();
    },
    [onClose],
  );

  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={renderSheetBackdrop}
        onChange={onChange}
      >
        {children}
      </BottomSheet>
    </Portal>
  );
}
