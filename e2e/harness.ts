/**
 * What the end-to-end tests share: the worker's app and sandbox addresses, a fresh browser
 * context per openApp(), and the sandbox's request log. The worker's fixture (./fixtures) sets
 * the addresses and the browser before any test of the worker runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { fingerprint, type LoggedRequest } from '../sandbox/core/requestLog';

import { checkIcons, checkPolicy, keepJournal } from './journal';

// Live bindings: the test files import them at load time, the worker sets them once it has its
// sandbox and web server.

export let appUrl = '';
/** The sandbox's main server (GraphQL at /graphql, control routes under /sandbox/). */
export let sandboxUrl = '';
/** The statistics server (its own /sandbox/orders/<id>/pay). */
export let statsUrl = '';
/** The picture and media server. */
export let cdnUrl = '';

let workerBrowser: Browser | null = null;

export type WorkerPlace = { appUrl: string; sandboxUrl: string; statsUrl: string; cdnUrl: string };

/** Points the harness at the worker's app, sandbox and browser. */
export const placeWorker = (place: WorkerPlace, browser: Browser) => {
  ({ appUrl, sandboxUrl, statsUrl, cdnUrl } = place);
  workerBrowser = browser;
};

const browserOf = () => {
  if (!workerBrowser)
    throw new Error('no browser yet: import test from ./fixtures, and run npm run test:e2e');
  return workerBrowser;
};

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
export type App = {
  context: BrowserContext;
  page: Page;
  /** Every page of the context, the first one included. */
  pages: Page[];
  close: () => Promise<void>;
};

/** The apps opened and not closed yet: the journal fixture closes what a test left open. */
export const openApps = new Set<App>();
/** The apps opened since the journal fixture last emptied it (those of the running test). */
export const appsOpened: App[] = [];

/** Opens the app in a fresh browser context: no stored state, nothing shared with other tests. */
export const openApp = async (options: OpenAppOptions = {}): Promise<App> => {
  const context = await browserOf().newContext({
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
  const app: App = {
    context,
    page,
    pages,
    close: async () => {
      openApps.delete(app);
      await context.close();
      for (const opened of pages) {
        checkIcons(opened);
        checkPolicy(opened);
      }
    },
  };
  openApps.add(app);
  appsOpened.push(app);
  return app;
};

export type { LoggedRequest };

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

// The fingerprint under which the sandbox logs a token ("Bearer [sha256:<fingerprint>]").
export { fingerprint };
