import { bin, start, waitForUrl } from './processes.mjs';

/** The sandbox's settings for one set of ports, and the app's build settings that point at it. */
export const sandboxEnv = ({ host = '127.0.0.1', main, stats, club, cdn, log }) => ({
  sandbox: {
    // The addresses it hands out (the lesson stream) name the host the app knows it by, which
    // the page's content policy lets in.
    SANDBOX_HOST: host,
    SANDBOX_MAIN_PORT: String(main),
    SANDBOX_STATS_PORT: String(stats),
    SANDBOX_CLUB_PORT: String(club),
    SANDBOX_CDN_PORT: String(cdn),
    ...(log ? { SANDBOX_LOG: log } : {}),
  },
  app: {
    SANDBOX_HOST: host,
    SANDBOX_MAIN_PORT: String(main),
    SANDBOX_STATS_PORT: String(stats),
    SANDBOX_CLUB_PORT: String(club),
    SANDBOX_CDN_PORT: String(cdn),
    VELKORA_BASE_URL: `http://${host}:${main}`,
    VELKORA_STATS_URL: `http://${host}:${stats}/graphql`,
    VELKORA_CLUB_URL: `http://${host}:${club}/graphql`,
    VELKORA_CDN_URL: `http://${host}:${cdn}`,
    VELKORA_WEB_URL: `http://${host}:${main}`,
  },
  urls: {
    main: `http://${host}:${main}`,
    graphql: `http://${host}:${main}/graphql`,
    stats: `http://${host}:${stats}/graphql`,
    club: `http://${host}:${club}/graphql`,
    cdn: `http://${host}:${cdn}`,
  },
});

/** Starts the sandbox and waits until all four servers answer. */
export const startSandbox = async (settings, options = {}) => {
  // The caller's options come last and win: an `env` given there replaces these port settings
  // altogether.
  const child = start(bin('tsx'), ['sandbox/server.ts'], {
    env: settings.sandbox,
    label: 'sandbox',
    ...options,
  });
  const ports = [
    'SANDBOX_MAIN_PORT',
    'SANDBOX_STATS_PORT',
    'SANDBOX_CLUB_PORT',
    'SANDBOX_CDN_PORT',
  ];
  await Promise.all(
    ports.map((name) =>
      waitForUrl(`http://127.0.0.1:${settings.sandbox[name]}/sandbox/health`, {
        child,
        timeoutMs: 60000,
      }),
    ),
  );
  return child;
};
