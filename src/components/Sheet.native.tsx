import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Portal } from 'react-native-paper';

import {
  BottomSheet,
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetRef,
} from './bottomSheet';

import type { SheetProps } from './sheetProps';
import { useSheetDismiss } from './useSheetDismiss';

export type { SheetHandle, SheetProps } from './sheetProps';

/** Longer than any opening takes: a close still waiting then is sent regardless. */
const SETTLE_MS = 1000;

/**
 * A bottom sheet in the portal layer above the screen, closed by pulling it down or the backdrop.
 *
 * A close asked while the sheet is still sliding open waits until the opening has settled: the
 * library, told to close mid-opening, can leave an invisible sheet over the screen that takes
 * every press and never reports itself closed.
 */
export function Sheet({ open, onClose, snapPoints, handleRef, children }: SheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const { wanted, dismiss, undismiss } = useSheetDismiss(open, handleRef);
  const wantedRef = useRef(wanted);
  useLayoutEffect(() => {
    wantedRef.current = wanted;
  });
  // An animation to an open snap point is under way (as the sheet itself reports it).
  const opening = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopWaiting = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };

  const closeWhenSettled = useCallback(() => {
    if (!opening.current) {
      sheet.current?.close();
      return;
    }
    if (settleTimer.current) return;
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      opening.current = false;
      if (!wantedRef.current) sheet.current?.close();
    }, SETTLE_MS);
  }, []);

  useEffect(() => stopWaiting, []);

  useEffect(() => {
    if (wanted) sheet.current?.snapToIndex(0);
    else closeWhenSettled();
  }, [closeWhenSettled, wanted]);

  const onAnimate = useCallback((_from: number, to: number) => {
    opening.current = to >= 0;
  }, []);

  const onChange = useCallback(
    (index: number) => {
      opening.current = false;
      stopWaiting();
      if (index === -1) {
        undismiss();
        onClose();
      } else if (!wantedRef.current) {
        // A close asked during the opening, or the sheet settling open after one.
        sheet.current?.close();
      }
    },
    [onClose, undismiss],
  );

  // The dimmed backdrop, shown from the first snap point; a press closes the way a pick does.
  // (Its own "close" would close at once, mid-opening too; the snap to 0 it does instead is
  // where the sheet is or is going anyway.)
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={0}
        onPress={dismiss}
      />
    ),
    [dismiss],
  );

  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        onAnimate={onAnimate}
        onChange={onChange}
      >
        {children}
      </BottomSheet>
    </Portal>
  );
}
