/** What a sheet holds, on phones: the library's own views, which hand scrolling to the sheet. */
export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetTextInput as SheetTextInput,
  BottomSheetView as SheetView,
} from './bottomSheet';
