import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress, navigationAction, newWindowAction } from '@/lib/webLinks';

import type { HtmlPageProps, WebPageProps } from './types';

export type { HtmlPageProps, WebPageProps } from './types';

/** A web view runs apart from the app: every http(s) address may be shown. */
export const canShowPage = (url: unknown): url is string => isWebAddress(url);

const openOutside = (url: string) => {
  void Linking.openURL(url).catch(() => undefined);
};

// Every address reaches our own check: the library's default would hand any non-web scheme
// to the phone, which is how a page could start another app.
const everyOrigin = ['*'];

/** Whether the view loads a page's navigation; one for outside goes to the phone's browser. */
const followPageLink = (request: WebViewNavigation) => {
  const action = navigationAction(request.url);
  if (action === 'external') openOutside(request.url);
  return action === 'load';
};

// The fragment itself loads as about:blank; anything else is a navigation away from it.
const followFragmentLink = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url.startsWith('data:') || followPageLink(request);

const onOpenWindow = (event: WebViewOpenWindowEvent) => {
  const target = event.nativeEvent.targetUrl;
  if (newWindowAction(target) === 'external') openOutside(target);
};

/** The platform web view showing one web page. */
export function WebPage({ url, style, domStorageEnabled }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={[styles.fill, style]}
      domStorageEnabled={domStorageEnabled}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={followPageLink}
      onOpenWindow={onOpenWindow}
    />
  );
}

/** An HTML fragment in a web view of its own; its links obey the same rules as a page's. */
export function HtmlPage({ html, style }: HtmlPageProps) {
  return (
    <WebView
      source={{ html }}
      style={[styles.fill, style]}
      javaScriptEnabled
      // A window opens only from a tap (then onOpenWindow hands it to the browser).
      javaScriptCanOpenWindowsAutomatically={false}
      scalesPageToFit
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={followFragmentLink}
      onOpenWindow={onOpenWindow}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
