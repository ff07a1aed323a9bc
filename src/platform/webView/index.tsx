import { StyleSheet, View } from 'react-native';

import type { HtmlPageProps, WebPageProps } from './types';

export type { HtmlPageProps, WebPageProps } from './types';

// No top navigation: the page can never take the app's own tab elsewhere; links that open a
// window open a browser tab of their own.
const sandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The web build's web page: an iframe filling its container. */
export function WebPage({ url, style }: WebPageProps) {
  return (
    <View style={[styles.fill, style]}>
      <iframe
        src={url}
        title={url}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

// The fragment runs scripts in an opaque origin: it can never read the app's storage.
const htmlSandbox = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** The web build's HTML fragment: an iframe of its own document. */
export function HtmlPage({ html, style }: HtmlPageProps) {
  return (
    <View style={[styles.fill, style]}>
      <iframe
        srcDoc={html}
        title="embed"
        sandbox={htmlSandbox}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
