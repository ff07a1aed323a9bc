// The repository's script helpers (sandbox, builds, static server, Chromium) for the benches and
// the e2e fixtures.
export type Scripts = {
  sandbox: typeof import('./sandbox.mjs');
  processes: typeof import('./processes.mjs');
  web: typeof import('./web.mjs');
  serve: typeof import('./static.mjs');
  chromium: typeof import('./chromium.mjs');
};

/** Loads them; they are ES modules, and the benches and the e2e tests run as CommonJS. */
export const loadScripts = async (): Promise<Scripts> => ({
  sandbox: await import('./sandbox.mjs'),
  processes: await import('./processes.mjs'),
  web: await import('./web.mjs'),
  serve: await import('./static.mjs'),
  chromium: await import('./chromium.mjs'),
});
