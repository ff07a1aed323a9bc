/**
 * What a page went through, kept so that a failing test can say more than "timed out": the
 * addresses it loaded, failed requests, refused GraphQL answers and console errors, with times.
 * Printed by withScreenshot on a failure, which is all a CI log keeps.
 */
import type { Page } from '@playwright/test';

import { isUnknownIconMessage } from '../src/lib/unknownIcon';

const LIMIT = 60;
const journals = new WeakMap<Page, string[]>();
/** Every icon the page asked for and does not carry: kept whole, not cut like the journal. */
const unknownIcons = new WeakMap<Page, string[]>();
// What the page's content policy refused, as Chromium reports it on the console.
const violations = new WeakMap<Page, string[]>();
const expectingViolations = new WeakSet<Page>();
const violationText = /Content Security Policy|Content-Security-Policy/;

const note = (page: Page, started: number, text: string) => {
  const lines = journals.get(page);
  if (!lines) return;
  lines.push(`+${((Date.now() - started) / 1000).toFixed(2)}s ${text}`);
  if (lines.length > LIMIT) lines.shift();
};

const operationOf = (body: string | null) => {
  try {
    return (JSON.parse(body ?? '') as { operationName?: string }).operationName ?? '?';
  } catch {
    return '?';
  }
};

/** Starts keeping the page's journal. */
export const keepJournal = (page: Page) => {
  const started = Date.now();
  journals.set(page, []);
  unknownIcons.set(page, []);
  violations.set(page, []);
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) note(page, started, `loaded ${frame.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && isUnknownIconMessage(message.text()))
      unknownIcons.get(page)?.push(message.text());
    if (message.type() === 'error' || message.type() === 'warning')
      note(page, started, `console.${message.type()}: ${message.text().slice(0, 300)}`);
    if (message.type() === 'error' && violationText.test(message.text()))
      violations.get(page)?.push(message.text().slice(0, 300));
  });
  page.on('requestfailed', (request) =>
    note(page, started, `failed ${request.url()}: ${request.failure()?.errorText ?? ''}`),
  );
  page.on('response', (response) => {
    const request = response.request();
    const url = response.url();
    if (response.status() >= 400) note(page, started, `HTTP ${response.status()} ${url}`);
    if (request.method() !== 'POST' || !url.endsWith('/graphql')) return;
    void response
      .text()
      .then((text) => {
        const codes = [...text.matchAll(/"code"\s*:\s*"([A-Z_]+)"/g)].map((match) => match[1]);
        if (codes.length)
          note(page, started, `${operationOf(request.postData())} answered ${codes.join(', ')}`);
      })
      .catch(() => undefined);
  });
};

/** Fails when the page was asked for an icon the build carries no outline of. */
export const checkIcons = (page: Page) => {
  const found = unknownIcons.get(page) ?? [];
  if (found.length) throw new Error(`the page lacks icons it was asked for:\n${found.join('\n')}`);
};

/** A test that provokes refusals of the content policy on purpose says so. */
export const expectPolicyViolations = (page: Page) => expectingViolations.add(page);

/** Fails when the page's content policy refused something: the app must work within it. */
export const checkPolicy = (page: Page) => {
  const found = expectingViolations.has(page) ? [] : (violations.get(page) ?? []);
  if (found.length) throw new Error(`the content security policy refused:\n${found.join('\n')}`);
};

/** Forgets what the checks found so far (a page that stays open across tests). */
export const clearFindings = (page: Page) => {
  unknownIcons.get(page)?.splice(0);
  violations.get(page)?.splice(0);
};

/** Where the page is, what it shows and its journal, for a failure report. */
export const describePage = async (page: Page): Promise<string> => {
  const shown = await page
    .evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim().slice(0, 600))
    .catch(() => '(unreadable)');
  return [
    `page: ${page.url()}`,
    `shows: ${shown}`,
    ...(journals.get(page) ?? []).map((line) => `  ${line}`),
  ].join('\n');
};
