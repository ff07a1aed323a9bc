#!/usr/bin/env node
// Fails when two paths of the project differ only by letter case, the extension aside: on a
// case-insensitive file system (macOS, Windows) they are one file, or an import without its
// extension ('./countdown' beside Countdown.tsx) may resolve to the other one.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const files = execFileSync(
  'git',
  ['ls-files', '--cached', '--others', '--exclude-standard', '-z'],
  {
    cwd: root,
    encoding: 'utf8',
  },
)
  .split('\0')
  .filter(Boolean);

// Folders are compared with folders (src/Foo/a.ts and src/foo/b.ts clash), files with files by
// name without extension; a folder beside a file (home/ and Home.tsx) resolves fine.
const stem = (name) => name.replace(/\.[^./]+$/, '');
const paths = new Set();
for (const file of files) {
  const parts = file.split('/');
  for (let i = 1; i < parts.length; i += 1) paths.add(`${parts.slice(0, i).join('/')}/`);
  paths.add([...parts.slice(0, -1), stem(parts[parts.length - 1])].join('/'));
}

const byLower = new Map();
for (const entry of paths) {
  const key = entry.toLowerCase();
  byLower.set(key, [...(byLower.get(key) ?? []), entry]);
}
const clashes = [...byLower.values()].filter((names) => names.length > 1);

if (clashes.length) {
  console.error('check-case: these paths differ only by letter case (extensions aside):');
  for (const names of clashes) console.error(`  ${names.sort().join('  ')}`);
  process.exit(1);
}
console.log(`check-case: ${files.length} files, no two names differ only by case`);
