/*
 * Runs four HTTP servers in one process, each with its own port and an ordered list of routes. A
 * route returns false to pass a request on; any other result means it has dealt with it. The
 * GraphQL routes wrap one yoga per endpoint, whose plugin writes to the request log that
 * requestsRoute reads back on the main server. That log is process state, so startSandbox prepares
 * it and the seeded accounts before it opens a port. Run directly, the module also prints the
 * addresses and handles shutdown.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { createYoga, type Plugin } from 'graphql-yoga';

import { resolvers as clubResolvers } from './club';
import { sandboxConfig, seedPassword } from './core/config';
import type { Endpoint } from './core/context';
import { db, type UserRecord } from './core/db';
import { applyCors, send, sendJson } from './core/http';
import { findOrder, latestOrder, payOrder } from './core/orders';
import { rememberSeededAccounts } from './core/seededAccounts';
import {
  clearRequests,
  headersOf,
  listRequests,
  recordRequest,
  startRequestLog,
} from './core/requestLog';
import { buildSandboxSchema, type mergeResolvers } from './core/schema';
import { resolvers as mainResolvers } from './main';
import { handleAccountControl } from './routes/accounts';
import { handleCdn } from './routes/cdn';
import { handleMedia } from './routes/media';
import { handleUpload } from './routes/upload';
import { resolvers as statsResolvers } from './stats';

/**
 * The name sent by the client wins; otherwise the first named operation in the query text counts.
 * "query Me { id }" gives "Me", while the shorthand "{ id }" has no name to find and gives null.
 */
const operationNameOf = (params: { operationName?: string | null; query?: string }) =>
  params.operationName ||
  /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(params.query ?? '')?.[1] ||
  null;

const logPlugin = (endpoint: Endpoint): Plugin => ({
  onParams({ params, request }) {
    recordRequest({
      endpoint,
      operationName: operationNameOf(params),
      variables: params.variables,
      headers: headersOf(request.headers),
    });
  },
});

const makeYoga = (endpoint: Endpoint, resolvers: ReturnType<typeof mergeResolvers>) =>
  createYoga({
    schema: buildSandboxSchema(endpoint, resolvers),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false, // set for every route in applyCors
    // Resolvers shared between endpoints can tell from this which server is asking.
    context: () => ({ endpoint }),
    plugins: [logPlugin(endpoint)],
    logging: process.env.SANDBOX_DEBUG ? 'debug' : 'warn',
  });

/**
 * Only the exact value false means "not mine". A route that returns undefined after answering
 * still ends the search in serve.
 */
type Route = (req: IncomingMessage, res: ServerResponse, url: URL) => unknown;

const payRoute =
  (endpoint: 'main' | 'stats'): Route =>
  (req, res, url) => {
    // The id is matched while still percent-encoded and decoded afterwards, so an encoded slash
    // (%2F) stays inside one path segment here.
    const match = /^\/sandbox\/orders\/([^/]+)\/pay$/.exec(url.pathname);
    if (!match) return false;
    if (req.method !== 'POST') return send(res, 405, 'POST only');
    const id = decodeURIComponent(match[1]);
    // The word "latest" picks the newest order of this endpoint, so a caller can pay without
    // knowing an id. Both lookups get the endpoint, which keeps main and stats orders apart in the
    // shared store.
    const order = id === 'latest' ? latestOrder(endpoint) : findOrder(id, endpoint);
    if (!order) return sendJson(res, 404, { error: `no ${endpoint} order "${id}"` });
    return sendJson(res, 200, payOrder(order));
  };

const requestsRoute: Route = (req, res, url) => {
  if (url.pathname !== '/sandbox/requests') return false;
  if (req.method === 'GET') {
    return sendJson(
      res,
      200,
      listRequests({
        endpoint: url.searchParams.get('endpoint'),
        operationName: url.searchParams.get('operationName'),
      }),
    );
  }
  if (req.method === 'DELETE') {
    clearRequests();
    res.writeHead(204);
    return res.end();
  }
  return send(res, 405, 'GET or DELETE');
};

/**
 * On another path the && yields false, which is what hands the request to the next route.
 */
const healthRoute: Route = (_req, res, url) =>
  url.pathname === '/sandbox/health' && send(res, 200, 'ok');

const serve = (name: string, routes: Route[]) =>
  http.createServer(async (req, res) => {
    // Set before anything can answer, so preflights, 404s and errors carry the CORS headers too.
    applyCors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      const url = new URL(req.url ?? '/', 'http://sandbox');
      for (const route of routes) {
        // Awaited one by one, so a later route never starts before an earlier one has declined,
        // and a rejected async handler lands in the catch below.
        if ((await route(req, res, url)) !== false) return;
      }
      send(res, 404, `not found on the ${name} server`);
    } catch (error) {
      console.error(`[sandbox] ${name} ${req.method} ${req.url}:`, error);
      // Once headers are out the status cannot change; ending the response is all that is left, so
      // that the client does not wait forever.
      if (!res.headersSent) send(res, 500, 'sandbox error');
      else res.end();
    }
  });

const graphqlRoute =
  (yoga: ReturnType<typeof makeYoga>): Route =>
  (req, res, url) =>
    url.pathname === '/graphql' ? yoga.requestListener(req, res) : false;

const uploadRoute: Route = (req, res, url) =>
  url.pathname === '/files/upload-image' && handleUpload(req, res);

/**
 * Listed before cdnRoute, which does not look at the path itself; the lesson files have to be
 * tried first.
 */
const mediaRoute: Route = (req, res, url) => handleMedia(req, res, url);
const cdnRoute: Route = (req, res) => handleCdn(req, res);

export const startSandbox = async () => {
  startRequestLog();
  rememberSeededAccounts();
  const servers = {
    main: serve('main', [
      healthRoute,
      graphqlRoute(makeYoga('main', mainResolvers)),
      uploadRoute,
      requestsRoute,
      payRoute('main'),
      handleAccountControl,
    ]),
    stats: serve('stats', [
      healthRoute,
      graphqlRoute(makeYoga('stats', statsResolvers)),
      payRoute('stats'),
    ]),
    club: serve('club', [healthRoute, graphqlRoute(makeYoga('club', clubResolvers))]),
    cdn: serve('cdn', [healthRoute, mediaRoute, cdnRoute]),
  };
  // Resolves when all four ports listen and rejects at the first one that fails, such as a port in
  // use.
  await Promise.all(
    (Object.keys(servers) as (keyof typeof servers)[]).map(
      (name) =>
        new Promise<void>((resolve, reject) => {
          servers[name].once('error', reject);
          servers[name].listen(sandboxConfig.ports[name], sandboxConfig.bind, () => resolve());
        }),
    ),
  );
  // close() stops new connections and calls back when the open ones have ended, so this promise
  // can take as long as the slowest client.
  const stop = () =>
    Promise.all(
      Object.values(servers).map(
        (server) => new Promise<void>((resolve) => server.close(() => resolve())),
      ),
    );
  return { servers, stop };
};

/**
 * Builds the remark behind a phone number in the start-up list: surname and name, then notes in
 * brackets if there are any. A staff member gets "Surname Name  (staff)". A Plus date in the past
 * adds nothing.
 */
const accountNote = (user: UserRecord) => {
  const name = user.mainProfile
    ? `${user.mainProfile.surname ?? ''} ${user.mainProfile.name ?? ''}`.trim()
    : '(no main profile: personal details after sign-in)';
  const notes = [
    user.staffOrganizationIds?.length ? 'staff' : null,
    user.expireAt && Date.parse(user.expireAt) > Date.now()
      ? `Plus until ${user.expireAt.slice(0, 10)}`
      : null,
  ].filter(Boolean);
  return notes.length ? `${name}  (${notes.join(', ')})` : name;
};

const printReady = () => {
  const host = sandboxConfig.bind === '0.0.0.0' ? 'localhost' : sandboxConfig.bind;
  const { main, stats, club, cdn } = sandboxConfig.ports;
  const password = process.env.SANDBOX_PASSWORD
    ? '(the value of SANDBOX_PASSWORD)'
    : seedPassword();
  console.log(
    [
      'Sandbox ready:',
      `  main GraphQL  http://${host}:${main}/graphql   (upload: POST /files/upload-image)`,
      `  statistics    http://${host}:${stats}/graphql`,
      `  club          http://${host}:${club}/graphql`,
      `  image CDN     http://${host}:${cdn}/300x300/<key>`,
      `  request log   http://${host}:${main}/sandbox/requests   (${sandboxConfig.logFile})`,
      'Seeded accounts (password ' + password + '):',
      ...db.users.map((user) => `  ${user.phone}  ${accountNote(user)}`),
      `Sign-up code ${process.env.SANDBOX_DEV_CODE || '0000'} is always accepted; codes and reset passwords are printed as issued.`,
    ].join('\n'),
  );
};

// Importing the module starts nothing; a caller such as a test can use startSandbox and stop on
// its own.
if (require.main === module) {
  startSandbox().then(
    ({ stop }) => {
      printReady();
      let stopping = false;
      const shutdown = () => {
        // A second Ctrl+C, or SIGTERM after SIGINT, must not start another stop while the first is
        // under way.
        if (stopping) return;
        stopping = true;
        // Open keep-alive connections would hold close() up; the process is ours to end.
        setTimeout(() => process.exit(0), 1000).unref();
        // Whichever comes first ends the process: all servers closed, or the one-second timer
        // above.
        void stop().then(() => process.exit(0));
      };
      process.on('SIGINT', shutdown);
      process.on('SIGTERM', shutdown);
    },
    (error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `[sandbox] port in use (${error.message}); set SANDBOX_*_PORT to free ports`
          : error,
      );
      process.exit(1);
    },
  );
}
