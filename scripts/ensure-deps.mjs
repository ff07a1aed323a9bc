#!/usr/bin/env node
// Installs the dependencies when node_modules is missing or older than the lock file; a quick
// no-op otherwise, so every npm script can start with it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lock = path.join(root, 'package-lock.json');
const modules = path.join(root, 'node_modules');
// npm rewrites this file at the end of every install, so its age is the install's age.
const marker = path.join(modules, '.package-lock.json');

const mtime = (file) => {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
};

const hasLock = mtime(lock) !== null;
const installedAt = mtime(marker) ?? mtime(modules);
const needed = installedAt === null || (hasLock && installedAt < mtime(lock));

if (needed) {
  const args = hasLock ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  console.log(
    `[deps] node_modules is ${installedAt === null ? 'missing' : 'older than package-lock.json'}: npm ${args[0]}`,
  );
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`[deps] npm ${args[0]} failed`);
    process.exit(result.status ?? 1);
  }
  // Mark the install as at least as new as the lock, whatever the clocks say.
  const now = new Date();
  if (fs.existsSync(marker)) fs.utimesSync(marker, now, now);
}
