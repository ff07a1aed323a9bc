// Release bytecode is compiled without function names: they are about a seventh of the Android
// bundle, and a crash's stack is read through the source map, which keeps them.
const { withAppBuildGradle } = require('expo/config-plugins');

/** What React Native's Gradle plugin gives hermesc when a project sets no `hermesFlags`. */
const DEFAULT_HERMES_FLAGS = ['-O', '-output-source-map'];
/** The default plus the names left out. */
const HERMES_FLAGS = [...DEFAULT_HERMES_FLAGS, '-fstrip-function-names'];

const flagsLine = (flags) => `    hermesFlags = [${flags.map((flag) => `"${flag}"`).join(', ')}]`;

const setHermesFlags = (contents, flags = HERMES_FLAGS) => {
  const line = flagsLine(flags);
  const existing = /^[ \t]*hermesFlags\s*=.*$/m;
  if (existing.test(contents)) return contents.replace(existing, line);
  const block = /^react \{[ \t]*$/m;
  if (!block.test(contents)) {
    throw new Error('android/app/build.gradle has no `react {` block to set the Hermes flags in');
  }
  return contents.replace(block, (opening) => `${opening}\n${line}`);
};

const withHermesFlags = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = setHermesFlags(mod.modResults.contents);
    return mod;
  });

module.exports = withHermesFlags;
module.exports.DEFAULT_HERMES_FLAGS = DEFAULT_HERMES_FLAGS;
module.exports.HERMES_FLAGS = HERMES_FLAGS;
module.exports.setHermesFlags = setHermesFlags;
