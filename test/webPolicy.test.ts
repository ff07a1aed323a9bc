/*
 * Checks the page's content policy at both ends: the string built from the build settings, and the
 * way a policy is written into finished HTML. The first group splits the string into directives
 * and compares their sources. The second works on a small page held as text, so it needs no build
 * output, and the groups share no state.
 */
import { readBuildSettings, webContentPolicy } from '../app.config';

/* eslint-disable @typescript-eslint/no-require-imports -- the build's CommonJS helper */
const { withPagePolicy } = require('../scripts/lib/pagePolicy.js') as {
  withPagePolicy: (html: string, policy: string) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const directivesOf = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      // The first word is the key and the rest its sources; a directive given twice would keep
      // only the last list.
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );

describe("the web page's content policy", () => {
  it('lets scripts come from the page only and requests go to the configured servers only', () => {
    const policy = directivesOf(
      webContentPolicy(
        readBuildSettings({
          VELKORA_BASE_URL: 'https://api.velkora.mn/',
          VELKORA_STATS_URL: 'https://stats.velkora.mn/graphql',
          VELKORA_CLUB_URL: 'https://stats.velkora.mn/club/graphql',
          VELKORA_CDN_URL: 'https://cdn.velkora.mn/images',
        }),
      ),
    );
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // Order and count matter here: four addresses give three origins, because paths are dropped
    // and the stats and club addresses share a host.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.velkora.mn',
      'https://stats.velkora.mn',
      'https://cdn.velkora.mn',
    ]);
    expect(policy.get('img-src')).toContain('https://cdn.velkora.mn');
    // Set by the server: a page's own policy cannot hold it.
    expect(policy.has('frame-ancestors')).toBe(false);
  });

  it('fails the build for an endpoint that is no web address', () => {
    expect(() =>
      webContentPolicy(readBuildSettings({ VELKORA_CDN_URL: "javascript:alert('x')" })),
    ).toThrow(/not a web address/);
    // With no scheme, this does not parse as an absolute URL.
    expect(() =>
      webContentPolicy(readBuildSettings({ VELKORA_BASE_URL: 'api.velkora.mn' })),
    ).toThrow();
  });
});

describe('writing the policy into the built page', () => {
  const page = [
    '<!doctype html><html><head>',
    '<meta charset="utf-8" />',
    '<style>body{}</style>',
    '</head><body><script src="/app.js" defer></script></body></html>',
  ].join('\n');

  it('puts it after the charset and before any style, once, its quotes escaped', () => {
    const once = withPagePolicy(page, `default-src 'self'; x "y"`);
    // The input already holds a policy, so this call must replace it, not add a second.
    const twice = withPagePolicy(once, "default-src 'none'");
    for (const html of [once, twice]) {
      // A missing tag gives -1, which fails the charset comparison below.
      const meta = html.indexOf('http-equiv="Content-Security-Policy"');
      expect(meta).toBeGreaterThan(html.indexOf('charset'));
      expect(meta).toBeLessThan(html.indexOf('<style>'));
      expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    }
    // A bare double quote would end the attribute early; single quotes can stay.
    expect(once).toContain(`content="default-src 'self'; x &quot;y&quot;"`);
    expect(twice).toContain(`content="default-src 'none'"`);
  });

  it('refuses a page the policy would break: an inline script, or no head', () => {
    expect(() =>
      withPagePolicy(page.replace('</body>', '<script>go()</script></body>'), 'x'),
    ).toThrow(/inline script/);
    expect(() => withPagePolicy('<html><body></body></html>', 'x')).toThrow(/no <head>/);
  });
});
