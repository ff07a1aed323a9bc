import { Platform } from 'react-native';
import type { MD3Type } from 'react-native-paper/lib/typescript/types';

// The app's type scale as plain values: the web start draws with them before the kit has loaded.

type Weight = '400' | '700' | '800' | '900';

// iOS picks the face by weight as well as family; Android takes the family alone.
export const nunito = (family: string, weight: Weight) =>
  Platform.OS === 'ios' ? { fontFamily: family, fontWeight: weight } : { fontFamily: family };

const font = (
  family: string,
  weight: Weight,
  fontSize: number,
  letterSpacing: number,
  lineHeight: number,
): MD3Type => ({ ...nunito(family, weight), fontSize, letterSpacing, lineHeight }) as MD3Type;

const R = 'Nunito-Regular';
const B = 'Nunito-Bold';

export const fonts = {
  displaySmall: font(R, '400', 36, 0, 44),
  displayMedium: font(R, '400', 45, 0, 52),
  displayLarge: font(R, '400', 57, -0.25, 64),
  headlineSmall: font(B, '700', 24, 0, 32),
  headlineMedium: font(B, '700', 28, 0, 36),
  headlineLarge: font(B, '700', 32, 0, 40),
  titleSmall: font(B, '700', 14, 0.1, 20),
  titleMedium: font(B, '700', 16, 0.15, 24),
  titleLarge: font(B, '700', 22, 0, 28),
  labelSmall: font(B, '700', 11, 0.5, 16),
  labelMedium: font(B, '700', 12, 0.5, 16),
  labelLarge: font(B, '700', 14, 0.1, 20),
  bodySmall: font(R, '400', 12, 0.4, 16),
  bodyMedium: font(R, '400', 14, 0.25, 20),
  bodyLarge: font(R, '400', 16, 0.5, 24),
  default: font(R, '400', 14, 0.25, 20),
};
