// How the e2e runner splits the test files over shards, and where each shard listens. CommonJS
// so that both scripts/e2e.mjs and the unit tests load it.
const path = require('node:path');

/** Shards in one run: each a sandbox (4 ports, 10 apart) and a web server (ports 1 apart). */
const MAX_SHARDS = 10;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Splits the files over `count` shards by their measured seconds (`durations`, by file name):
 * longest first, each onto the shard with the least time so far, so the longest shard stays
 * short. A file not measured yet counts as a typical one. Same input, same shards; each shard's
 * files in name order.
 */
const planShards = (files, durations, count) => {
  const known = files.map((file) => durations[path.basename(file)]).filter(Number.isFinite);
  const typical = known.length ? median(known) : 1;
  const secondsOf = (file) => {
    const seconds = durations[path.basename(file)];
    return Number.isFinite(seconds) ? seconds : typical;
  };
  const shardCount = Math.max(1, Math.min(count, files.length));
  const shards = Array.from({ length: shardCount }, () => ({ files: [], seconds: 0 }));
  const longestFirst = [...files].sort((a, b) => secondsOf(b) - secondsOf(a) || a.localeCompare(b));
  for (const file of longestFirst) {
    const target = shards.reduce((least, shard) => (shard.seconds < least.seconds ? shard : least));
    target.files.push(file);
    target.seconds += secondsOf(file);
  }
  for (const shard of shards) shard.files.sort();
  return shards;
};

/** The ports of shard `index` in the block starting at `base` (sandbox) and `webPort`. */
const shardPorts = (base, webPort, index) => ({
  main: base + 10 * index,
  stats: base + 10 * index + 1,
  club: base + 10 * index + 2,
  cdn: base + 10 * index + 3,
  web: webPort + index,
});

/** The ports of `count` shards from (base, webPort). */
const blockPorts = (base, webPort, count) =>
  Array.from({ length: count }, (_, index) => shardPorts(base, webPort, index));

/**
 * The first block of a hundred from (base, webPort) up where every port of `count` shards is free
 * by `isFree(port)`; null when none of ten is.
 */
const freeBlock = async (count, isFree, base = 4500, webPort = 8581) => {
  for (let shift = 0; shift <= 900; shift += 100) {
    const ports = blockPorts(base + shift, webPort + shift, count).flatMap(Object.values);
    if ((await Promise.all(ports.map(isFree))).every(Boolean))
      return { base: base + shift, webPort: webPort + shift };
  }
  return null;
};

/** What E2E_SHARDS asks for: a whole number from 1 to MAX_SHARDS. */
const shardCountOf = (value, fallback) => {
  if (value === undefined || value === '') return fallback;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1 || count > MAX_SHARDS)
    throw new Error(`E2E_SHARDS=${value}: give a whole number from 1 to ${MAX_SHARDS}`);
  return count;
};

module.exports = { MAX_SHARDS, blockPorts, freeBlock, planShards, shardPorts, shardCountOf };
