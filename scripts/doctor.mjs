#!/usr/bin/env node
// Runs expo-doctor and fails on any failed check except those that only fail for want of the
// network (they ask Expo's and React Native Directory's servers, which CI cannot reach).
import { spawnSync } from 'node:child_process';

const NEED_NETWORK = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = spawnSync(npx, ['expo-doctor', '--verbose'], {
  encoding: 'utf8',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
const output = `${run.stdout}${run.stderr}`;
process.stdout.write(output);

// Each failed check is named twice: in the list of checks and in the summary.
const failed = [...new Set([...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim()))];
const unexpected = failed.filter((check) => !NEED_NETWORK.includes(check));
const ran = /Running \d+ checks/.test(output);

if (!ran || unexpected.length) {
  console.error(
    ran
      ? `doctor: failed checks: ${unexpected.join('; ')}`
      : `doctor: expo-doctor did not run its checks (exit ${run.status})`,
  );
  process.exit(1);
}
const tolerated = failed.filter((check) => NEED_NETWORK.includes(check));
console.log(
  `doctor: every check passed${tolerated.length ? ` but ${tolerated.length} that need the network` : ''}`,
);
