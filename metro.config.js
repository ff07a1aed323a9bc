// Build settings are read into the bundle at transform time; a change of them must not be
// served from Metro's cache.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => /^(VELKORA_|SANDBOX_(HOST|MAIN_PORT|STATS_PORT|CLUB_PORT|CDN_PORT))/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

module.exports = config;
