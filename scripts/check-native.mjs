#!/usr/bin/env node
// Generates the Android and iOS projects (`expo prebuild`) in a temporary copy of the project,
// with stand-in Firebase files, and checks what a phone build would carry: permissions, purpose
// texts, the link scheme, the payment apps the app may open, the Firebase and maps settings, push
// (entitlements, notification icon), icons and the light style. Then evaluates the app config as
// a production build: with every release setting it must pass, without the maps key stop naming
// it; a development build still builds without it. Exits 1 naming every difference. KEEP_NATIVE=1 keeps the copy for a look.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PLACEHOLDER_PROJECT, writeFirebasePlaceholders } from './lib/firebasePlaceholders.mjs';
import {
  checkAndroidManifest,
  checkAndroidResources,
  checkContains,
  checkEntitlements,
  checkFonts,
  checkInfoPlist,
} from './lib/nativeChecks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * These packages load through CommonJS, and anchoring the lookup at package.json finds them in the
 * project's own node_modules.
 */
const require = createRequire(path.join(root, 'package.json'));
const { getConfig } = require('expo/config');
const { AndroidConfig } = require('expo/config-plugins');
const { HERMES_FLAGS } = require(path.join(root, 'plugins/withHermesFlags.js'));
const plist = require(createRequire(require.resolve('expo/config-plugins')).resolve('@expo/plist'));

const MAPS_KEY = 'placeholder-not-a-real-maps-key';
/**
 * Only the first segment of a path below the root is compared with these names: dist/index.html is
 * left out, while src/dist/index.html would be copied. The root itself gives an empty segment,
 * which is not in the set, so the copy can start.
 */
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'web-build', '.expo']);

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velkora-native-'));
const copy = path.join(work, 'app');
fs.cpSync(root, copy, {
  recursive: true,
  filter: (source) => !skipped.has(path.relative(root, source).split(path.sep)[0]),
});
// The copy left node_modules out, yet expo and the config plugins must resolve from inside it; a
// link gives them the installed packages without duplicating them.
fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

const { exp } = getConfig(copy, { skipSDKVersionRequirement: true });
/**
 * Scheme and payment schemes come from the app config itself, so the checks compare the generated
 * projects with what the config declares. Only the maps key is a constant, the same one handed to
 * prebuild through the environment.
 */
const expected = {
  scheme: String(exp.scheme),
  paymentSchemes: exp.ios?.infoPlist?.LSApplicationQueriesSchemes ?? [],
  mapsKey: MAPS_KEY,
};
const files = writeFirebasePlaceholders(work, {
  androidPackage: exp.android?.package ?? '',
  iosBundleId: exp.ios?.bundleIdentifier ?? '',
});
/**
 * The later keys win over process.env, so real Firebase files or a maps key set on the machine do
 * not reach the generated projects.
 */
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  GOOGLE_SERVICES_JSON: files.json,
  GOOGLE_SERVICES_PLIST: files.plist,
  GOOGLE_MAPS_API_KEY: MAPS_KEY,
};

/**
 * process.exit ends the script at once, so the temporary folder has to be removed before it; the
 * cleanup on the last line is reached only on success.
 */
const fail = (message) => {
  console.error(`check-native: ${message}`);
  if (process.env.KEEP_NATIVE !== '1') fs.rmSync(work, { recursive: true, force: true });
  process.exit(1);
};

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
for (const platform of ['android', 'ios']) {
  const run = spawnSync(
    npx,
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform],
    { cwd: copy, env, encoding: 'utf8' },
  );
  // A command that could not be started or was killed by a signal has status null, which also
  // counts as a failure here.
  if (run.status !== 0) {
    fail(`expo prebuild for ${platform} failed:\n${run.stdout}\n${run.stderr}`);
  }
  console.log(`check-native: generated ${platform}/`);
}

/**
 * Gives null for a file that was not generated, so that a missing file can be handled by whoever
 * asked for it instead of throwing here.
 */
const read = (...parts) => {
  const file = path.join(copy, ...parts);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
};
/**
 * The project's folder name is found by looking for the ios/ entry that holds an Info.plist, so it
 * need not be known beforehand. The later iOS paths are all built from it.
 */
const iosProject = fs
  .readdirSync(path.join(copy, 'ios'))
  .find((entry) => fs.existsSync(path.join(copy, 'ios', entry, 'Info.plist')));
if (!iosProject) fail('no ios/<project>/Info.plist was generated');

const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
  path.join(copy, 'android/app/src/main/AndroidManifest.xml'),
);
const info = plist.default.parse(read('ios', iosProject, 'Info.plist'));
const javaRoot = path.join(copy, 'android/app/src/main/java');
/**
 * The folders above MainActivity.kt follow the Android package name, so the tree is searched. The
 * match is relative to javaRoot, which is why it is joined to that folder again when read.
 */
const mainActivityFile = fs
  .readdirSync(javaRoot, { recursive: true, encoding: 'utf8' })
  .find((file) => path.basename(file) === 'MainActivity.kt');
const mainActivity = mainActivityFile ? read('android/app/src/main/java', mainActivityFile) : null;
const appDelegate = read('ios', iosProject, 'AppDelegate.swift');
const xcodeProject = read('ios', `${iosProject}.xcodeproj`, 'project.pbxproj') ?? '';

const entitlementsText = read('ios', iosProject, `${iosProject}.entitlements`);
const resRoot = path.join(copy, 'android/app/src/main/res');
/**
 * Separators become forward slashes so that resource paths look the same on Windows.
 */
const resFiles = fs
  .readdirSync(resRoot, { recursive: true, encoding: 'utf8' })
  .map((file) => file.split(path.sep).join('/'));
const res = (file) => read('android/app/src/main/res', file);

// The app config as EAS evaluates it for a store build (no prebuild: only the settings differ).
// Stand-in addresses and ids of a store build (also the jest test's fixture).
const releaseEnv = {
  EAS_BUILD_PROFILE: 'production',
  ...JSON.parse(fs.readFileSync(path.join(root, 'scripts/lib/releaseEnvironment.json'), 'utf8')),
  GOOGLE_MAPS_API_KEY: MAPS_KEY,
};
/**
 * Runs `expo config` with exactly the settings given. Any VELKORA_ or EAS_BUILD variable and the
 * maps key are dropped first, since one inherited from the machine would hide that a setting is
 * absent; GOOGLE_SERVICES_JSON and the rest of the environment stay.
 */
const evaluate = (overrides) => {
  const clean = Object.fromEntries(
    Object.entries(env).filter(
      ([name]) => !/^(VELKORA_|GOOGLE_MAPS_API_KEY$|EAS_BUILD)/.test(name),
    ),
  );
  const run = spawnSync(npx, ['expo', 'config', '--json'], {
    cwd: copy,
    env: { ...clean, ...overrides },
    encoding: 'utf8',
  });
  return { ...run, output: `${run.stdout}${run.stderr}` };
};
/**
 * These findings are collected rather than failing at once, so they are reported together with
 * those from the native files.
 */
const releaseProblems = [];
const release = evaluate(releaseEnv);
if (release.status !== 0) {
  releaseProblems.push(`production config with every release setting fails:\n${release.output}`);
} else {
  // Only stdout is parsed: the combined output may hold messages from stderr, which would break
  // the JSON.
  const exp = JSON.parse(release.stdout);
  if (exp.ios?.entitlements?.['aps-environment'] !== 'production') {
    releaseProblems.push('production config: aps-environment is not production');
  }
  if (exp.android?.config?.googleMaps?.apiKey !== MAPS_KEY) {
    releaseProblems.push('production config: the maps key does not reach the Android config');
  }
}
const { GOOGLE_MAPS_API_KEY: _key, ...withoutMapsKey } = releaseEnv;
const noKey = evaluate(withoutMapsKey);
// A non-zero exit is not enough: a config that stops for some other reason, without naming the key
// in its output, is reported too.
if (noKey.status === 0 || !noKey.output.includes('GOOGLE_MAPS_API_KEY')) {
  releaseProblems.push(
    `production config without GOOGLE_MAPS_API_KEY: expected it to stop naming the key; exit ${noKey.status}`,
  );
}
/**
 * The profile is the sole override, so neither the maps key nor any VELKORA_ setting is present.
 */
const devNoKey = evaluate({ EAS_BUILD_PROFILE: 'development' });
if (devNoKey.status !== 0) {
  releaseProblems.push(
    `development config without GOOGLE_MAPS_API_KEY: expected it to build on the sandbox:\n${devNoKey.output}`,
  );
}
console.log('check-native: evaluated the production and development configs');

const ttf = (folder) =>
  fs.existsSync(folder) ? fs.readdirSync(folder).filter((file) => file.endsWith('.ttf')) : [];

/**
 * Each check yields a list of messages, empty when nothing is wrong, and spreading them makes one
 * flat list. The entitlements are tested for null first because the plist parser needs text; they
 * are held to 'development', whereas the evaluated store config must say 'production'.
 */
const problems = [
  ...checkFonts(ttf(path.join(root, 'src/assets/fonts')), {
    iosFonts: info.UIAppFonts ?? [],
    androidFonts: ttf(path.join(copy, 'android/app/src/main/assets/fonts')),
  }),
  ...checkAndroidManifest(manifest, expected),
  ...checkInfoPlist(info, xcodeProject, expected),
  ...(entitlementsText === null
    ? [`iOS entitlements (ios/${iosProject}/${iosProject}.entitlements): the file is missing`]
    : checkEntitlements(plist.default.parse(entitlementsText), 'development')),
  ...checkAndroidResources(resFiles, {
    colors: res('values/colors.xml'),
    strings: res('values/strings.xml'),
    launcher: res('mipmap-anydpi-v26/ic_launcher.xml'),
  }),
  ...releaseProblems,
  ...checkContains(
    'Android Firebase file (android/app/google-services.json)',
    read('android/app/google-services.json'),
    PLACEHOLDER_PROJECT,
  ),
  ...checkContains(
    'Android release bytecode without function names (android/app/build.gradle)',
    read('android/app/build.gradle'),
    `hermesFlags = [${HERMES_FLAGS.map((flag) => `"${flag}"`).join(', ')}]`,
  ),
  ...checkContains(
    'Android Firebase plugin (android/app/build.gradle)',
    read('android/app/build.gradle'),
    'com.google.gms.google-services',
  ),
  ...checkContains(
    `iOS Firebase file (ios/${iosProject}/GoogleService-Info.plist)`,
    read('ios', iosProject, 'GoogleService-Info.plist'),
    PLACEHOLDER_PROJECT,
  ),
  ...checkContains(
    `iOS Firebase start (ios/${iosProject}/AppDelegate.swift)`,
    appDelegate,
    'FirebaseApp.configure()',
  ),
  ...checkContains(
    'iOS static frameworks for Firebase (ios/Podfile.properties.json)',
    read('ios/Podfile.properties.json'),
    '"ios.useFrameworks": "static"',
  ),
  ...checkContains('Android root component name (MainActivity.kt)', mainActivity, '"Velkora"'),
  ...checkContains(
    'iOS root component name (AppDelegate.swift)',
    appDelegate,
    'withModuleName: "Velkora"',
  ),
];

if (problems.length) {
  fail(
    `the generated native projects differ from what the app needs:\n  - ${problems.join('\n  - ')}`,
  );
}
console.log(
  `check-native: AndroidManifest.xml and ios/${iosProject}/Info.plist carry the expected permissions, purpose texts, scheme, payment apps, fonts, Firebase, maps, push, icon and style settings; a production config without its settings stops`,
);
// Removing the folder takes away the node_modules link but not the packages it points to.
if (process.env.KEEP_NATIVE === '1') console.log(`check-native: kept ${copy}`);
else fs.rmSync(work, { recursive: true, force: true });
