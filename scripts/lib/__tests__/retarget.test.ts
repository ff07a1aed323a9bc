/*
 * Copies a small build to a second folder with its server addresses replaced, then compares the
 * copy with the original. Each test works in a temporary folder of its own, and both use one
 * script text holding two addresses to change and one that merely resembles them. One test checks
 * the result of a good swap, the other the error for an address the build lacks.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts' CommonJS helper
const { retargetBuild } = require('../retarget.js') as {
  retargetBuild: (from: string, to: string, origins: [string, string][]) => void;
};

describe('pointing a web build at another sandbox', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'retarget-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The first address ends at an escaped quote and the second at a path; `:45001` begins like
  // `:4500`, so replacing by bare prefix would damage it.
  const manifest =
    'x={"extra":"{\\"baseURL\\":\\"http://127.0.0.1:4500\\",\\"statsUrl\\":\\"http://127.0.0.1:4501/graphql\\"}"};' +
    'y="http://127.0.0.1:45001/other";';

  it('swaps every origin at once and only whole, leaving the first build as it was', () => {
    const from = path.join(dir, 'from');
    fs.mkdirSync(path.join(from, 'js'), { recursive: true });
    fs.writeFileSync(path.join(from, 'js', 'index.js'), manifest);
    // 0x89 cannot start a UTF-8 character, so reading and writing this file as text would alter
    // it.
    fs.writeFileSync(path.join(from, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const to = path.join(dir, 'to');
    // 4500 becomes 4501 while 4501 becomes 4502: a swapped origin is not swapped again.
    retargetBuild(from, to, [
      ['http://127.0.0.1:4500', 'http://127.0.0.1:4501'],
      ['http://127.0.0.1:4501', 'http://127.0.0.1:4502'],
    ]);
    expect(fs.readFileSync(path.join(to, 'js', 'index.js'), 'utf8')).toBe(
      manifest.replace(':4501/', ':4502/').replace(':4500\\', ':4501\\'),
    );
    expect(fs.readFileSync(path.join(to, 'logo.png'))).toEqual(
      fs.readFileSync(path.join(from, 'logo.png')),
    );
    expect(fs.readFileSync(path.join(from, 'js', 'index.js'), 'utf8')).toBe(manifest);
  });

  it('refuses a build that does not hold an address as a whole origin', () => {
    const from = path.join(dir, 'from');
    fs.mkdirSync(from);
    fs.writeFileSync(path.join(from, 'index.js'), manifest);
    expect(() =>
      retargetBuild(from, path.join(dir, 'to'), [
        ['http://127.0.0.1:4500', 'http://127.0.0.1:4510'],
        ['http://127.0.0.1:4503', 'http://127.0.0.1:4513'],
      ]),
    ).toThrow(/does not hold http:\/\/127\.0\.0\.1:4503:/);
  });
});
