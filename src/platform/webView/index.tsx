import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, newWindowAction } from '@/lib/webLinks';
import { openUrl } from '@/platform/links';

import type { HtmlPageProps, WebPageProps } from './types';

export type { HtmlPageProps, WebPageProps } from './types';

// The browser has no separate web view: pages are iframes of the app's own document, so the
// sandbox decides what they may reach. No frame gets top navigation, and none is ever given
// the app's origin: a page there could read the member's sign-in.
const appOrigin = (): string | null =>
  typeof window === 'undefined' ? null : (window.location?.origin ?? null);

const originOf = (url: string): string | null => {
  try {
    return new URL(url.trim()).origin;
  } catch {
    return null;
  }
};

/** Whether the address may be framed: http(s), and never the app's own origin. */
export const canShowPage = (url: unknown): url is string =>
  isWebAddress(url) && originOf(url) !== appOrigin();

// A page runs in an opaque origin, so a redirect to the app's address cannot reach it either;
// only a page that needs its own storage (the video plugin page) keeps its origin.
const pageSandbox = (ownStorage: boolean) =>
  [
    'allow-scripts',
    ownStorage ? 'allow-same-origin' : null,
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
  ]
    .filter(Boolean)
    .join(' ');

/** The web build's web page: an iframe filling its container, or nothing for a refused address. */
export function WebPage({ url, style, domStorageEnabled }: WebPageProps) {
  return (
    <View style={[styles.fill, style]}>
      {canShowPage(url) ? (
        <iframe
          src={url.trim()}
          title={url}
          sandbox={pageSandbox(!!domStorageEnabled)}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const OPEN = 'velkora:open';

// The fragment may not open windows at all; a link meant for a new window is handed to the app,
// which opens it only on the member's tap, as a phone hands it to the browser.
const linkBridge = `<script>document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;var t=a?String(a.target||'').toLowerCase():'';if(!t||t==='_self')return;e.preventDefault();parent.postMessage({type:'${OPEN}',href:a.href},'*');},true);</script>`;

// An opaque origin with scripts and nothing else: no storage of the app, no windows, no forms
// sent elsewhere, no navigation of the app's tab.
const htmlSandbox = 'allow-scripts';

const tapped = () =>
  (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation?.isActive ??
  true;

// The fragment is written into a page of the app's own server (public/embed.html) rather than
// a srcdoc: a srcdoc document takes the app's content policy, which would refuse the fragment's
// scripts. Sandboxed without same-origin, the page still cannot reach the app.
const EMBED_PAGE = '/embed.html';
const EMBED = 'velkora:embed';

/** The web build's HTML fragment: an iframe of its own document. */
export function HtmlPage({ html, style }: HtmlPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const writtenTo = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; href?: unknown } | null;
      if (data?.type !== OPEN || typeof data.href !== 'string') return;
      // A script posting on its own has no tap behind it.
      if (!tapped() || newWindowAction(data.href) !== 'external') return;
      void openUrl(data.href).catch(() => undefined);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  // The page is opaque to the app ("null" origin), so the fragment goes to any origin: it is
  // the server's own text, and only the frame's first document is handed it (a page the
  // fragment navigates to later is not).
  const write = () => {
    const element = frame.current;
    if (!element || writtenTo.current === element) return;
    writtenTo.current = element;
    element.contentWindow?.postMessage({ type: EMBED, html: linkBridge + html }, '*');
  };
  return (
    <View style={[styles.fill, style]}>
      <iframe
        // Another fragment gets a fresh page: the page takes one fragment only.
        key={html}
        ref={frame}
        src={EMBED_PAGE}
        onLoad={write}
        title="embed"
        sandbox={htmlSandbox}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
