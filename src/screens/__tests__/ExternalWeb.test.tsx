import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationAction, newWindowAction } from '@/lib/webLinks';
import type { AppScreenProps } from '@/routing/types';

import { renderWithProviders } from '@test/render';

import { ExternalWeb } from '../ExternalWeb';

const open = (url: unknown) =>
  renderWithProviders(<ExternalWeb {...({} as AppScreenProps<'ExternalWeb'>)} />, {
    route: { name: 'ExternalWeb', params: { url } },
  });

describe('ExternalWeb', () => {
  it('shows an http(s) page in the web view', async () => {
    open('https://velkora.mn/banner?id=1');
    const view = await screen.findByTestId('web-view');
    expect(view.props.source).toEqual({ uri: 'https://velkora.mn/banner?id=1' });
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/mn.velkora/shared_prefs',
    'intent://scan/#Intent;scheme=zxing;end',
    'qpay://q?qPay_QRcode=1',
    'tel:70001234',
    'https//velkora.mn',
    '',
    undefined,
  ])('refuses %j', async (url) => {
    open(url);
    expect(await screen.findByText('Хуудсыг нээх боломжгүй')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('links inside the web view', () => {
  it.each([
    ['https://velkora.mn/a', 'load', 'external'],
    ['http://example.mn', 'load', 'external'],
    ['tel:+97670001234', 'external', 'external'],
    ['MAILTO:info@velkora.mn', 'external', 'external'],
    ['javascript:void(0)', 'block', 'block'],
    ['intent://pay#Intent;end', 'block', 'block'],
    ['khanbank://pay', 'block', 'block'],
    ['sms:1234', 'block', 'block'],
    ['about:blank', 'block', 'block'],
  ])('%s: navigation %s, new window %s', (url, navigation, window) => {
    expect(navigationAction(url)).toBe(navigation);
    expect(newWindowAction(url)).toBe(window);
  });

  it('the web view hands only web, tel: and mailto: links to the phone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('https://velkora.mn');
    const view = await screen.findByTestId('web-view');
    // Every address reaches our own check instead of the library's hand-over to the phone.
    expect(view.props.originWhitelist).toEqual(['*']);
    const start = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(start({ url: 'https://velkora.mn/next' })).toBe(true);
    expect(start({ url: 'tel:70001234' })).toBe(false);
    expect(start({ url: 'myapp://steal' })).toBe(false);
    view.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://partner.mn' } });
    view.props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://x' } });
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['tel:70001234', 'https://partner.mn']);
    openURL.mockRestore();
  });
});

describe('the web build', () => {
  it('shows the page in an iframe that cannot navigate the app away', () => {
    const { WebPage } = jest.requireActual<typeof import('@/platform/webView/index')>(
      '@/platform/webView/index.tsx',
    );
    renderWithProviders(<WebPage url="https://velkora.mn/about" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://velkora.mn/about');
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
    expect(frame.props.sandbox).toMatch(/allow-popups-to-escape-sandbox/);
  });
});
