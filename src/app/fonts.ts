import * as Font from 'expo-font';

// The browser fetches Nunito in the background, compressed for the web (woff2, a third of the
// TrueType files phones embed): text draws at once in a fallback face and switches on arrival.
export const loadWebFonts = () => {
  void Font.loadAsync({
    'Nunito-Regular': require('@/assets/fonts/Nunito-Regular.woff2'),
    'Nunito-Bold': require('@/assets/fonts/Nunito-Bold.woff2'),
    'Nunito-ExtraBold': require('@/assets/fonts/Nunito-ExtraBold.woff2'),
    'Nunito-Black': require('@/assets/fonts/Nunito-Black.woff2'),
  }).catch(() => undefined);
};
