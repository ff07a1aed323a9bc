import {
  BottomSheet,
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetRef,
} from './bottomSheet';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Portal } from 'react-native-paper';

/** Longer than any opening takes: a close still waiting then is sent regardless. */
const SETTLE_MS = 1000;

export type SheetHandle = {
  /** Closes the sheet (after a pick, say); safe at any moment of its animation. */
  close: () => void;
};

export type SheetProps = {
  /** true opens the sheet at its first snap point, false closes it. */
  open: boolean;
  /** Called whenever the sheet reaches its closed state, however it closed. */
  onClose: () => void;
  snapPoints: (string | number)[];
  /** For a caller that closes the sheet itself (e.g. after a pick). */
  handleRef?: RefObject<SheetHandle | null>;
  children: ReactNode;
};

/**
 * A bottom sheet in the portal layer above the screen, closed by pulling it down or the backdrop.
 *
 * A close asked while the sheet is still sliding open waits until the opening has settled: the
 * library, told to close mid-opening, can leave an invisible sheet over the screen that takes
 * every press and never reports itself closed.
 */
export function Sheet({ open, onClose, snapPoints, handleRef, children }: SheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  // Closed by a pick or the backdrop while the caller's flag is still up.
  const [dismissed, setDismissed] = useState(false);
  // Once the caller's flag is down, the next opening starts afresh.
  if (!open && dismissed) setDismissed(false);
  const wanted = open && !dismissed;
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

  const dismiss = useCallback(() => setDismissed(true), []);
  useLayoutEffect(() => {
    if (!handleRef) return undefined;
    handleRef.current = { close: dismiss };
    return () => {
      handleRef.current = null;
    };
  }, [dismiss, handleRef]);

  const onAnimate = useCallback((_from: number, to: number) => {
    opening.current = to >= 0;
  }, []);

  const onChange = useCallback(
    (index: number) => {
      opening.current = false;
      stopWaiting();
      if (index === -1) {
        setDismissed(false);
        onClose();
      } else if (!wantedRef.current) {
        // A close asked during the opening, or the sheet settling open after one.
        sheet.current?.close();
      }
    },
    [onClose],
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
