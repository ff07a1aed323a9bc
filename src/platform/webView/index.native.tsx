import { useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { navigationAction, newWindowAction } from '@/lib/webLinks';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const openOutside = (url: string) => {
  void Linking.openURL(url).catch(() => undefined);
};

// Every address reaches our own check: the library's default would hand any non-web scheme
// to the phone, which is how a page could start another app.
const everyOrigin = ['*'];

/** The platform web view showing one web page. */
export function WebPage({ url, style }: WebPageProps) {
  const onShouldStart = useCallback((request: WebViewNavigation) => {
    const action = navigationAction(request.url);
    if (action === 'external') openOutside(request.url);
    return action === 'load';
  }, []);
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const target = event.nativeEvent.targetUrl;
    if (newWindowAction(target) === 'external') openOutside(target);
  }, []);
  return (
    <WebView
      source={{ uri: url }}
      style={[styles.fill, style]}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={onShouldStart}
      onOpenWindow={onOpenWindow}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
