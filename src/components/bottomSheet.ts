import type GorhomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetFlatListProps } from '@gorhom/bottom-sheet/lib/typescript/components/bottomSheetScrollable/types';
import type { ComponentProps, ComponentType, ReactNode, Ref } from 'react';

import { lazyComponent } from './lazyComponent';
import type * as Kit from './bottomSheetKit';

export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

// The library and its animation engine are the web bundle's heaviest part, used only by sheets
// below the first screen: a chunk of their own, loaded with the first sheet (and in the
// background). Phones have them in their bundle and draw the sheet at once.
const loadKit = () => import('./bottomSheetKit');
const Quiet = () => null;

type WithRef<C, R> = ComponentProps<C & ComponentType<object>> & { ref?: Ref<R> };
const part = <Name extends keyof typeof Kit, R = never>(name: Name) =>
  lazyComponent(
    loadKit,
    (kit) => kit[name] as unknown as ComponentType<WithRef<(typeof Kit)[Name], R>>,
    Quiet,
  );

/** What a sheet's ref holds: the library's sheet, with `snapToIndex`, `close`… */
export type BottomSheetRef = GorhomSheet;
export const BottomSheet = part<'BottomSheet', GorhomSheet>('BottomSheet');
export const BottomSheetBackdrop = part('BottomSheetBackdrop');
const FlatListPart = part('BottomSheetFlatList');
// The list is generic over its items, which a lazily loaded part cannot express by itself.
export const BottomSheetFlatList = FlatListPart as unknown as (<T>(
  props: BottomSheetFlatListProps<T> & { ref?: Ref<unknown> },
) => ReactNode) &
  Pick<typeof FlatListPart, 'load' | 'start'>;
export const BottomSheetScrollView = part('BottomSheetScrollView');
export const BottomSheetTextInput = part('BottomSheetTextInput');
export const BottomSheetView = part('BottomSheetView');

/** Loads the sheets' chunk ahead of the first sheet. */
export const preloadSheets = () => BottomSheet.load();
