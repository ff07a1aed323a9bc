/**
 * What the end-to-end tests share: the app's address, a Chromium per test file, a fresh browser
 * context per openApp(), and the sandbox's request log. scripts/e2e.mjs sets the environment.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { checkIcons, checkPolicy, keepJournal } from './journal';

// Read once: the names below are fixed, the lookup by name is only to report a missing one.
const env: Record<string, string | undefined> = { ...process.env };

const need = (name: string): string => {
  const value = env[name];
  if (!value) throw new Error(`${name} is not set: run the e2e tests with npm run test:e2e`);
  return value;
};

export const appUrl = need('E2E_APP_URL');
/** The sandbox's main server (GraphQL at /graphql, control routes under /sandbox/). */
export const sandboxUrl = need('E2E_SANDBOX_URL');
/** The statistics server (its own /sandbox/orders/<id>/pay). */
export const statsUrl = process.env.E2E_STATS_URL ?? '';

export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browser: Promise<Browser> | null = null;

const launch = () =>
  (browser ??= chromium.launch({
    executablePath: need('CHROMIUM_PATH'),
    headless: true,
    args: chromiumFlags,
  }));

export const closeBrowser = async () => {
  if (!browser) return;
  const open = await browser;
  browser = null;
  await open.close();
};

after(closeBrowser);

export type PushBridge = {
  token?: string;
  initialNotification?: { data: Record<string, unknown> } | null;
};

export type OpenAppOptions = {
  /** The push token the web build's push service hands out (none: the app gets no token). */
  pushToken?: string;
  /** The notification the app "was opened from". */
  initialNotification?: { data: Record<string, unknown> };
  /** Path (and query) to open, "/" by default. */
  path?: string;
  viewport?: { width: number; height: number };
  /** Values put into localStorage before the app's scripts run (e.g. a stored sign-in state). */
  localStorage?: Record<string, string>;
  /** Runs on the fresh context before the app's page is loaded (routes that must see every request). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
};

/**
 * `close` also fails the test when the page drew an icon the build does not carry, or when the
 * page's content policy refused something.
 */
export type App = { context: BrowserContext; page: Page; close: () => Promise<void> };

/** Opens the app in a fresh browser context: no stored state, nothing shared with other tests. */
export const openApp = async (options: OpenAppOptions = {}): Promise<App> => {
  const context = await (
    await launch()
  ).newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    locale: 'mn-MN',
    timezoneId: 'Asia/Ulaanbaatar',
  });
  context.setDefaultTimeout(15000);
  const bridge: PushBridge = {};
  if (options.pushToken) bridge.token = options.pushToken;
  if (options.initialNotification) bridge.initialNotification = options.initialNotification;
  if (Object.keys(bridge).length) {
    await context.addInitScript((value) => {
      (globalThis as { __velkoraPush?: unknown }).__velkoraPush = value;
    }, bridge);
  }
  if (options.localStorage) {
    // Only on the first load of each page: a reload must see what the app itself stored since.
    await context.addInitScript((entries) => {
      const marker = '__e2eSeeded';
      // Init scripts run in frames too; a sandboxed frame has no storage to seed.
      if (window !== window.top) return;
      if (sessionStorage.getItem(marker)) return;
      sessionStorage.setItem(marker, '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.localStorage);
  }
  // Every page of the context keeps a journal: a second tab's icons count as well.
  const pages: Page[] = [];
  const watch = (opened: Page) => {
    if (pages.includes(opened)) return;
    pages.push(opened);
    keepJournal(opened);
  };
  context.on('page', watch);
  const page = await context.newPage();
  watch(page);
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  await options.beforeLoad?.(context);
  await page.goto(new URL(options.path ?? '/', appUrl).toString());
  const close = async () => {
    await context.close();
    for (const opened of pages) {
      checkIcons(opened);
      checkPolicy(opened);
    }
  };
  return { context, page, close };
};

export type LoggedRequest = {
  at: string;
  endpoint: string;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  /** Lower-case names; an authorization value is kept as "Bearer [sha256:…]" (see fingerprint). */
  headers: Record<string, string>;
  path?: string;
};

export type RequestFilter = {
  endpoint?: string;
  operationName?: string;
  /** Only requests logged at or after this time. */
  since?: Date;
  where?: (request: LoggedRequest) => boolean;
};

/** The requests the sandbox has logged (GraphQL on all three endpoints, and uploads). */
export const sandboxRequests = async (filter: RequestFilter = {}): Promise<LoggedRequest[]> => {
  const url = new URL('/sandbox/requests', sandboxUrl);
  if (filter.endpoint) url.searchParams.set('endpoint', filter.endpoint);
  if (filter.operationName) url.searchParams.set('operationName', filter.operationName);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`GET ${url}: ${response.status}`);
  const requests = (await response.json()) as LoggedRequest[];
  return requests.filter(
    (request) =>
      (!filter.since || new Date(request.at) >= filter.since) &&
      (!filter.where || filter.where(request)),
  );
};

/** Waits until at least `count` requests match, then answers all that match. */
export const waitForRequests = async (
  filter: RequestFilter,
  { count = 1, timeoutMs = 10000 }: { count?: number; timeoutMs?: number } = {},
): Promise<LoggedRequest[]> => {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await sandboxRequests(filter);
    if (found.length >= count || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};

export const clearRequests = async (): Promise<void> => {
  const response = await fetch(new URL('/sandbox/requests', sandboxUrl), { method: 'DELETE' });
  if (!response.ok) throw new Error(`DELETE /sandbox/requests: ${response.status}`);
};

/** Marks an order paid, as the bank app would ("latest": the order made last). */
export const payOrder = async (id = 'latest', endpoint: 'main' | 'stats' = 'main') => {
  const server = endpoint === 'stats' ? statsUrl : sandboxUrl;
  const response = await fetch(new URL(`/sandbox/orders/${encodeURIComponent(id)}/pay`, server), {
    method: 'POST',
  });
  if (!response.ok)
    throw new Error(`pay ${endpoint} order ${id}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
};

/** Saves a screenshot under e2e/results/ (kept out of git) for looking at a failure. */
export const snap = async (page: Page, name: string) => {
  const dir = path.resolve(__dirname, 'results');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
};

/** The fingerprint under which the sandbox logs a token ("Bearer [sha256:<fingerprint>]"). */
export const fingerprint = (token: string) =>
  createHash('sha256').update(token).digest('hex').slice(0, 12);
