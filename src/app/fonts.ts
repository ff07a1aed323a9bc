import * as Font from 'expo-font';
import { Platform } from 'react-native';

// Phones embed Nunito at build time. The browser fetches it in the background:
// text draws at once in a fallback face and switches when the files arrive.
export const loadWebFonts = () => {
  if (Platform.OS !== 'web') return;
  void Font.loadAsync({
    'Nunito-Regular': require('@/assets/fonts/Nunito-Regular.ttf'),
    'Nunito-Bold': require('@/assets/fonts/Nunito-Bold.ttf'),
    'Nunito-ExtraBold': require('@/assets/fonts/Nunito-ExtraBold.ttf'),
    'Nunito-Black': require('@/assets/fonts/Nunito-Black.ttf'),
  }).catch(() => undefined);
};
