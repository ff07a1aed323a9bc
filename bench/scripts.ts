// The repository's script helpers (sandbox, builds, static server, Chromium) for the benches.
export type Scripts = {
  sandbox: typeof import('../scripts/lib/sandbox.mjs');
  processes: typeof import('../scripts/lib/processes.mjs');
  web: typeof import('../scripts/lib/web.mjs');
  serve: typeof import('../scripts/lib/static.mjs');
  chromium: typeof import('../scripts/lib/chromium.mjs');
};

/** Loads them; they are ES modules, and the benches run as CommonJS. */
export const loadScripts = async (): Promise<Scripts> => ({
  sandbox: await import('../scripts/lib/sandbox.mjs'),
  processes: await import('../scripts/lib/processes.mjs'),
  web: await import('../scripts/lib/web.mjs'),
  serve: await import('../scripts/lib/static.mjs'),
  chromium: await import('../scripts/lib/chromium.mjs'),
});
