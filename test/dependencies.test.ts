/**
 * The packages the bundle and its tools must hold once: two Metros or two React Native list
 * packages would each be loaded beside the other.
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

type Lock = { packages: Record<string, { version?: string; link?: boolean }> };

const lock = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'package-lock.json'), 'utf8'),
) as Lock;

const versionsOf = (pattern: RegExp) => {
  const versions = new Map<string, Set<string>>();
  for (const [where, entry] of Object.entries(lock.packages)) {
    const name = where.split('node_modules/').pop() ?? '';
    if (!where || !pattern.test(name) || !entry.version) continue;
    versions.set(name, new Set([...(versions.get(name) ?? []), entry.version]));
  }
  return versions;
};

// The web renderer asks for its own major of the colour parser (^0.74); phones use React Native's.
const ownMajor = new Set(['@react-native/normalize-colors']);

describe('the lock file', () => {
  it('holds one version of React, React Native, its own packages and Metro', () => {
    const many = [
      ...versionsOf(/^(react|react-dom|react-native|@react-native\/.+|metro(-.+)?)$/),
    ].filter(([name, versions]) => versions.size > 1 && !ownMajor.has(name));
    expect(Object.fromEntries(many.map(([name, versions]) => [name, [...versions]]))).toEqual({});
  });
});
