/**
 * What a sheet holds, in the browser: plain views, since the web's sheet is our own and its
 * content scrolls as any other.
 */
export {
  FlatList as SheetFlatList,
  ScrollView as SheetScrollView,
  TextInput as SheetTextInput,
  View as SheetView,
} from 'react-native';
