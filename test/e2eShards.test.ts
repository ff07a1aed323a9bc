/*
 * Checks the helpers behind a sharded e2e run: the split of test files by measured time, the ports
 * each shard gets, the copy of a web build aimed at other sandbox addresses, and the reporter that
 * turns runner events into JSON lines. The planning and port checks work on plain values, with a
 * fake port probe. The build checks use real files in a temporary folder made anew for each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Shard = { files: string[]; seconds: number };
type Event = { type: string; data: Record<string, unknown> };

/* eslint-disable @typescript-eslint/no-require-imports -- the runner's CommonJS helpers */
const { blockPorts, freeBlock, planShards, shardCountOf } = require('../scripts/lib/shards.js') as {
  blockPorts: (base: number, webPort: number, count: number) => Record<string, number>[];
  freeBlock: (
    count: number,
    isFree: (port: number) => Promise<boolean>,
  ) => Promise<{ base: number; webPort: number } | null>;
  planShards: (files: string[], durations: Record<string, number>, count: number) => Shard[];
  shardCountOf: (value: string | undefined, fallback: number) => number;
};
const { retargetBuild } = require('../scripts/lib/retarget.js') as {
  retargetBuild: (from: string, to: string, origins: [string, string][]) => void;
};
const e2eReporter = require('../scripts/lib/e2eReporter.js') as (
  source: AsyncIterable<Event>,
) => AsyncIterable<string>;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('splitting the e2e files over shards', () => {
  it('puts the longest files first, each on the least loaded shard', () => {
    // Durations are keyed by bare file name, while the files to plan carry their folder, so the
    // lookup has to drop the path.
    const durations = { 'a.test.ts': 100, 'b.test.ts': 60, 'c.test.ts': 50, 'd.test.ts': 40 };
    const files = ['e2e/a.test.ts', 'e2e/b.test.ts', 'e2e/c.test.ts', 'e2e/d.test.ts'];
    // With 2 shards: a (100) opens the first and b (60) the second; c (50) joins b for 110; d (40)
    // then goes to a, since 100 is less than 110, for 140.
    expect(planShards(files, durations, 2)).toEqual([
      { files: ['e2e/a.test.ts', 'e2e/d.test.ts'], seconds: 140 },
      { files: ['e2e/b.test.ts', 'e2e/c.test.ts'], seconds: 110 },
    ]);
    // Same answer whatever order the files come in.
    expect(planShards([...files].reverse(), durations, 2)).toEqual(planShards(files, durations, 2));
  });

  it('counts a file not measured yet as a typical one, and makes no empty shard', () => {
    const durations = { 'a.test.ts': 30, 'b.test.ts': 10, 'c.test.ts': 20 };
    const shards = planShards(['a.test.ts', 'b.test.ts', 'c.test.ts', 'new.test.ts'], durations, 2);
    // The new file counts as 20, the middle of 10, 20 and 30. That makes 80 seconds in total, 40
    // on each shard.
    expect(shards.map((shard) => shard.seconds)).toEqual([40, 40]);
    expect(shards.flatMap((shard) => shard.files).sort()).toEqual([
      'a.test.ts',
      'b.test.ts',
      'c.test.ts',
      'new.test.ts',
    ]);
    // With no measurements at all a file weighs 1, and one file asked onto three shards gives a
    // single shard.
    expect(planShards(['only.test.ts'], {}, 3)).toEqual([{ files: ['only.test.ts'], seconds: 1 }]);
  });

  it('reads E2E_SHARDS as a whole number from 1 to 10', () => {
    // Unset and empty both fall back to the given count; a value out of range or not whole throws
    // an error naming the variable instead of falling back.
    expect(shardCountOf(undefined, 3)).toBe(3);
    expect(shardCountOf('', 3)).toBe(3);
    expect(shardCountOf('10', 3)).toBe(10);
    for (const bad of ['0', '11', '2.5', 'many', '-1'])
      expect(() => shardCountOf(bad, 3)).toThrow(/E2E_SHARDS/);
  });

  it("gives each shard ports that no other shard's overlap, inside one block of a hundred", () => {
    // Flattens the ports of ten shards, the highest count allowed, into one list; a port handed
    // out twice would make the set smaller than the list.
    const ports = blockPorts(4500, 8581, 10).flatMap(Object.values);
    expect(new Set(ports).size).toBe(ports.length);
    expect(
      ports.every((port) => (port >= 4500 && port < 4600) || (port >= 8581 && port < 8681)),
    ).toBe(true);
  });

  it('moves up to the first block where every port of every shard is free', async () => {
    // Each row holds a name, the busy ports, the shard count and the expected block. Both bases
    // move together in steps of 100: 4500 busy rules out the first block and 8682 the second,
    // which leaves 4700 with 8781. Port 4520 rules out nothing for two shards, as neither uses it.
    const cases: [string, number[], number, { base: number; webPort: number } | null][] = [
      ['all free', [], 3, { base: 4500, webPort: 8581 }],
      // The third shard's sandbox and the second's web server: another run is on the first block.
      ['a later shard taken', [4522], 3, { base: 4600, webPort: 8681 }],
      ['the first sandbox, then a web port taken', [4500, 8682], 2, { base: 4700, webPort: 8781 }],
      ['a port one shard does not reach', [4520], 2, { base: 4500, webPort: 8581 }],
    ];
    for (const [name, taken, count, block] of cases) {
      const busy = new Set(taken);
      // The name is compared along with the result so that a failure shows which row broke.
      expect([name, await freeBlock(count, async (port) => !busy.has(port))]).toEqual([
        name,
        block,
      ]);
    }
    // With every port busy the search has to end with null rather than go on forever.
    expect(await freeBlock(1, async () => false)).toBeNull();
  });
});

describe('pointing a web build at another sandbox', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'retarget-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Holds origins in two settings: inside escaped JSON, where a backslash follows the port, and
  // before a path. Port 45001 begins with the digits of 4500, so a plain text replace would damage
  // it.
  const manifest =
    'x={"extra":"{\\"baseURL\\":\\"http://127.0.0.1:4500\\",\\"statsUrl\\":\\"http://127.0.0.1:4501/graphql\\"}"};' +
    'y="http://127.0.0.1:45001/other";';

  it('swaps every origin at once and only whole, leaving the first build as it was', () => {
    const from = path.join(dir, 'from');
    fs.mkdirSync(path.join(from, 'js'), { recursive: true });
    fs.writeFileSync(path.join(from, 'js', 'index.js'), manifest);
    // These bytes are not valid UTF-8, so a copy that went through text would change them.
    fs.writeFileSync(path.join(from, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const to = path.join(dir, 'to');
    // 4500 becomes 4501 while 4501 becomes 4502: a swapped origin is not swapped again.
    retargetBuild(from, to, [
      ['http://127.0.0.1:4500', 'http://127.0.0.1:4501'],
      ['http://127.0.0.1:4501', 'http://127.0.0.1:4502'],
    ]);
    // The expected text is built in reverse order, 4501 first, so that the 4501 made from 4500 is
    // not moved on to 4502. Neither pattern matches 45001.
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
    // The first origin is in the build and the second is not: one missing address is enough to
    // refuse the whole job.
    expect(() =>
      retargetBuild(from, path.join(dir, 'to'), [
        ['http://127.0.0.1:4500', 'http://127.0.0.1:4510'],
        ['http://127.0.0.1:4503', 'http://127.0.0.1:4513'],
      ]),
    ).toThrow(/does not hold http:\/\/127\.0\.0\.1:4503:/);
  });
});

describe("the e2e runner's reporter", () => {
  // Feeds the events through an async generator, as the reporter reads a stream, and parses each
  // yielded piece by itself, so every piece must be one complete JSON text.
  const lines = async (events: Event[]) => {
    async function* source() {
      yield* events;
    }
    const out: unknown[] = [];
    for await (const line of e2eReporter(source())) out.push(JSON.parse(line));
    return out;
  };

  it('names each failed test with its suites, and each finished file', async () => {
    const file = '/repo/e2e/a.test.ts';
    const crashed = '/repo/e2e/b.test.ts';
    // Marks a suite that failed only through its children. Such events give no line of their own;
    // otherwise one broken test would be reported again for each suite around it.
    const subtestsFailed = { error: { failureType: 'subtestsFailed' } };
    // "also fails" starts at nesting 1, so its path must drop "inner" and keep "suite". The
    // duration 1234.5 is rounded to 1235, and a missing one reads as 0.
    expect(
      await lines([
        { type: 'test:start', data: { name: 'suite', nesting: 0, file } },
        { type: 'test:start', data: { name: 'inner', nesting: 1, file } },
        { type: 'test:start', data: { name: 'passes', nesting: 2, file } },
        { type: 'test:pass', data: { name: 'passes', nesting: 2, file } },
        { type: 'test:start', data: { name: 'fails', nesting: 2, file } },
        { type: 'test:fail', data: { name: 'fails', nesting: 2, file, details: {} } },
        { type: 'test:fail', data: { name: 'inner', nesting: 1, file, details: subtestsFailed } },
        { type: 'test:start', data: { name: 'also fails', nesting: 1, file } },
        { type: 'test:fail', data: { name: 'also fails', nesting: 1, file, details: {} } },
        { type: 'test:fail', data: { name: 'suite', nesting: 0, file, details: subtestsFailed } },
        {
          type: 'test:complete',
          data: { name: file, nesting: 0, file, details: { passed: false, duration_ms: 1234.5 } },
        },
        // A file that cannot even load fails as a whole.
        { type: 'test:fail', data: { name: crashed, nesting: 0, file: crashed, details: {} } },
        {
          type: 'test:complete',
          data: { name: crashed, nesting: 0, file: crashed, details: { passed: false } },
        },
      ]),
    ).toEqual([
      { type: 'fail', file, test: ['suite', 'inner', 'fails'] },
      { type: 'fail', file, test: ['suite', 'also fails'] },
      { type: 'file', file, passed: false, ms: 1235 },
      { type: 'fail', file: crashed, test: [crashed] },
      { type: 'file', file: crashed, passed: false, ms: 0 },
    ]);
  });
});
