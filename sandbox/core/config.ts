import path from 'node:path';

const root = path.resolve(__dirname, '..');

const port = (name: string, fallback: number): number => {
  const value = Number(process.env[name] || fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${process.env[name]}"`);
  }
  return value;
};

export const sandboxConfig = {
  root,
  dataDir: path.join(root, 'data'),
  runDir: path.join(root, '.run'),
  // Loopback unless asked otherwise: the control and log routes are for this machine only.
  // Set SANDBOX_BIND=0.0.0.0 to reach the sandbox from a phone on the same network.
  bind: process.env.SANDBOX_BIND || '127.0.0.1',
  ports: {
    main: port('SANDBOX_MAIN_PORT', 4000),
    stats: port('SANDBOX_STATS_PORT', 4001),
    club: port('SANDBOX_CLUB_PORT', 4002),
    cdn: port('SANDBOX_CDN_PORT', 4003),
  },
  /** Events of the generated live game for the box-score bench; none unless set. */
  benchGameEvents: Number(process.env.SANDBOX_BENCH_GAME_EVENTS || 0),
  logFile: path.resolve(process.env.SANDBOX_LOG || path.join(root, '.run', 'requests.jsonl')),
};

/** The one password of the seeded accounts; a setting, never part of the seed files. */
export const seedPassword = (): string => process.env.SANDBOX_PASSWORD || 'sandbox-pass';
