import { Linking } from 'react-native';
import RenderHTML, { type RenderersProps, type RenderHTMLProps } from 'react-native-render-html';

import { newWindowAction } from '@/lib/webLinks';

import { htmlBaseStyle, htmlClassesStyles, htmlSystemFonts, htmlTagsStyles } from './htmlStyles';

export type RenderHtmlProps = Omit<RenderHTMLProps, 'source'> & {
  /** The HTML text; "" (or nothing) draws nothing. */
  html: string | null | undefined;
};

// A link in a body leaves the app only for the web, "tel:" and "mailto:"; the renderer's own
// default would hand any scheme to the phone.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (newWindowAction(href) === 'external') void Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** An HTML body drawn as native text in the app's fonts (callers pass contentWidth = window - 32). */
export function HtmlBody({ html, ...rest }: RenderHtmlProps) {
  if (!html) return null;
  return (
    <RenderHTML
      source={{ html }}
      systemFonts={htmlSystemFonts}
      baseStyle={htmlBaseStyle}
      tagsStyles={htmlTagsStyles}
      classesStyles={htmlClassesStyles}
      renderersProps={renderersProps}
      {...rest}
    />
  );
}
