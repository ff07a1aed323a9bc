import { Platform, type TextStyle } from 'react-native';

import { colors, fonts } from '@/theme';

/** The text keys the HTML bodies set (a subset both React Native and the HTML renderer take). */
export type HtmlTextStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'color' | 'textAlign'
>;

/** Fonts the HTML renderer may use. */
export const htmlSystemFonts = ['Nunito-Bold', 'Nunito-Regular'];

const weight = (value: TextStyle['fontWeight']): HtmlTextStyle =>
  Platform.OS === 'ios' ? { fontWeight: value } : {};
const bold = (): HtmlTextStyle => ({ fontFamily: 'Nunito-Bold', ...weight('700') });

const { fontFamily, fontSize, letterSpacing } = fonts.bodyMedium as TextStyle;
const body: HtmlTextStyle = {
  fontFamily,
  fontSize,
  letterSpacing,
  ...weight('400'),
  lineHeight: 22,
};

export const htmlBaseStyle: HtmlTextStyle = { ...body, color: colors.onSurface };

export const htmlTagsStyles: Record<string, HtmlTextStyle> = {
  h1: { ...bold(), fontSize: 28, lineHeight: 36 },
  h2: { ...bold(), fontSize: 22, lineHeight: 28 },
  h3: { ...bold(), fontSize: 16, letterSpacing: 0.15, lineHeight: 24 },
  p: body,
  b: bold(),
  strong: bold(),
  li: { fontFamily: 'Nunito-Regular', fontSize: 14, letterSpacing: 0.25, ...weight('400') },
};

/** Alignment classes of the rich-text editor that writes the HTML. */
export const htmlClassesStyles: Record<string, HtmlTextStyle> = {
  'ql-align-justify': { textAlign: 'justify' },
  'ql-align-center': { textAlign: 'center' },
  'ql-align-right': { textAlign: 'right' },
};
