// Starting, waiting for and stopping the pieces that demo.mjs and e2e.mjs put together.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const children = new Set();

/**
 * Starts a command in its own process group, so that stopping it also stops what it started
 * (tsx runs the sandbox in a child of its own).
 */
export const start = (
  command,
  args,
  { env = {}, label = command, quiet = false, inherit = false, onLine } = {},
) => {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    // inherit: the output goes out untouched (a test runner's summary must stay as it printed it).
    stdio: inherit ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  children.add(child);
  const relay = (stream, out) => {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        onLine?.(line);
        if (!quiet) out.write(`[${label}] ${line}\n`);
      }
    });
  };
  if (!inherit) {
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
  }
  child.exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
  child.exited.then(() => children.delete(child));
  return child;
};

/** Runs a command to its end; resolves with its exit code. */
export const run = (command, args, options = {}) => start(command, args, options).exited;

export const stop = async (child, timeoutMs = 5000) => {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const signal = (name) => {
    try {
      if (child.pid && process.platform !== 'win32') process.kill(-child.pid, name);
      else child.kill(name);
    } catch {
      // already gone
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), timeoutMs);
  await child.exited;
  clearTimeout(timer);
};

export const stopAll = () => Promise.all([...children].map((child) => stop(child)));

/** Waits until the address answers with a success, or the child (if given) ends first. */
export const waitForUrl = async (url, { timeoutMs = 60000, child } = {}) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && (child.exitCode !== null || child.signalCode !== null)) {
      throw new Error(`${url}: the process that should serve it has ended`);
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
};

/** Stops every child on Ctrl-C / SIGTERM, then exits. */
export const stopOnSignals = (cleanup = async () => {}) => {
  let stopping = false;
  const handler = (signal) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping…`);
    Promise.resolve()
      .then(cleanup)
      .then(stopAll)
      .finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
};
