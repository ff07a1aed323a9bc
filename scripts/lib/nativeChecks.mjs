// What the generated native projects must carry. Each check answers a list of differences, each
// naming what was expected and what was found; an empty list means the file is as it should be.

// The only permissions the app declares: camera (QR codes, profile pictures), position while in
// use, notifications (with the template's vibration), and the network.
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

// Declared by libraries or the template and removed from the merged manifest.
export const ANDROID_REMOVED = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export const IOS_PURPOSE_TEXTS = {
  NSCameraUsageDescription: 'Гишүүний QR код уншиж, зураг авахад камер ашиглана.',
  NSLocationWhenInUseUsageDescription: 'Ойролцоох газруудыг харуулахад байршил ашиглана.',
  NSPhotoLibraryUsageDescription: 'Профайлын зураг сонгоход зургийн сан ашиглана.',
};

// The development client's own key, in English for developers: a build phase of its own strips
// it (only while it is this text) from every build but Debug, so members never see it.
const DEV_LAUNCHER_KEY = 'NSLocalNetworkUsageDescription';
export const DEV_LAUNCHER_STRIP_PHASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';

export const MAPS_KEY_NAME = 'com.google.android.geo.API_KEY';

// FCM's small icon and tint: the resources withNotificationIcon writes.
export const NOTIFICATION_META = {
  'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
  'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
};
export const ANDROID_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const list = (values) => (values.length ? [...values].sort().join(', ') : 'none');

const sameSet = (what, expected, found) => {
  const missing = expected.filter((value) => !found.includes(value));
  const extra = found.filter((value) => !expected.includes(value));
  if (!missing.length && !extra.length) return [];
  return [
    `${what}: expected ${list(expected)}; found ${list(found)}` +
      (missing.length ? `; missing ${list(missing)}` : '') +
      (extra.length ? `; not expected ${list(extra)}` : ''),
  ];
};

const attr = (node, name) => node?.$?.[name];
const all = (node, name) => (Array.isArray(node?.[name]) ? node[name] : []);

/** Legacy storage permissions are kept only for the old Android versions that need them. */
const storageCaps = {
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};

/** `manifest` is the parsed AndroidManifest.xml (xml2js shape, as the config plugins read it). */
export const checkAndroidManifest = (manifest, { scheme, paymentSchemes, mapsKey }) => {
  const root = manifest.manifest;
  const problems = [];
  const permissions = all(root, 'uses-permission');
  const removed = permissions.filter((p) => attr(p, 'tools:node') === 'remove');
  const capped = permissions.filter((p) => attr(p, 'tools:node') === 'replace');
  const declared = permissions.filter((p) => !removed.includes(p) && !capped.includes(p));
  problems.push(
    ...sameSet(
      'Android permissions',
      ANDROID_PERMISSIONS,
      declared.map((p) => attr(p, 'android:name')),
    ),
  );
  problems.push(
    ...sameSet(
      'Android permissions removed from the libraries',
      ANDROID_REMOVED.filter((name) => !storageCaps[name]),
      removed.map((p) => attr(p, 'android:name')),
    ),
  );
  const caps = Object.fromEntries(
    capped.map((p) => [attr(p, 'android:name'), attr(p, 'android:maxSdkVersion')]),
  );
  for (const [name, max] of Object.entries(storageCaps)) {
    if (caps[name] !== max) {
      problems.push(
        `Android ${name}: expected only up to API ${max} (maxSdkVersion, replacing the libraries'); found ${caps[name] ? `up to ${caps[name]}` : 'no cap'}`,
      );
    }
  }
  for (const name of Object.keys(caps)) {
    if (!storageCaps[name]) problems.push(`Android ${name}: not expected as a capped permission`);
  }

  const application = all(root, 'application')[0];
  const activities = all(application, 'activity');
  const browsableSchemes = activities.flatMap((activity) =>
    all(activity, 'intent-filter')
      .filter((filter) =>
        all(filter, 'category').some(
          (c) => attr(c, 'android:name') === 'android.intent.category.BROWSABLE',
        ),
      )
      .flatMap((filter) => all(filter, 'data').map((d) => attr(d, 'android:scheme'))),
  );
  problems.push(
    ...sameSet('Android link schemes', [scheme], [...new Set(browsableSchemes.filter(Boolean))]),
  );

  const queried = all(root, 'queries').flatMap((q) =>
    all(q, 'intent').flatMap((intent) => all(intent, 'data').map((d) => attr(d, 'android:scheme'))),
  );
  problems.push(
    ...sameSet(
      'Android <queries> payment schemes',
      paymentSchemes,
      [...new Set(queried.filter(Boolean))].filter((s) => s !== 'https' && s !== 'http'),
    ),
  );

  const mapsEntry = all(application, 'meta-data').find(
    (m) => attr(m, 'android:name') === MAPS_KEY_NAME,
  );
  if (attr(mapsEntry, 'android:value') !== mapsKey) {
    problems.push(
      `Android maps key (${MAPS_KEY_NAME}): expected ${mapsKey}; found ${attr(mapsEntry, 'android:value') ?? 'none'}`,
    );
  }
  for (const [name, resource] of Object.entries(NOTIFICATION_META)) {
    const entry = all(application, 'meta-data').find((m) => attr(m, 'android:name') === name);
    if (attr(entry, 'android:resource') !== resource) {
      problems.push(
        `Android ${name}: expected ${resource}; found ${attr(entry, 'android:resource') ?? 'none'}`,
      );
    }
  }
  return problems;
};

/**
 * The Android resources behind the manifest: `files` lists the paths under res/, `texts` holds
 * the text of values/colors.xml, values/strings.xml and mipmap-anydpi-v26/ic_launcher.xml.
 */
export const checkAndroidResources = (files, texts) => {
  const problems = [];
  const missing = ANDROID_DENSITIES.flatMap((density) =>
    [`drawable-${density}/notification_icon.png`].filter((file) => !files.includes(file)),
  );
  if (missing.length) problems.push(`Android notification icon: missing ${missing.join(', ')}`);
  if (!/<color name="notification_icon_color">#[0-9A-Fa-f]{6}<\/color>/.test(texts.colors ?? '')) {
    problems.push('Android notification icon colour: no notification_icon_color in colors.xml');
  }
  // expo-system-ui applies the app's light style to native dialogs and pickers.
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(texts.strings ?? '')) {
    problems.push(
      'Android user interface style: expected expo_system_ui_user_interface_style light in strings.xml (expo-system-ui)',
    );
  }
  const launcher = texts.launcher ?? '';
  if (!/<foreground android:drawable="@mipmap\/ic_launcher_foreground"/.test(launcher)) {
    problems.push('Android adaptive icon: mipmap-anydpi-v26/ic_launcher.xml has no foreground');
  }
  const foregrounds = ANDROID_DENSITIES.filter(
    (density) =>
      !files.some((file) => file.startsWith(`mipmap-${density}/ic_launcher_foreground.`)),
  );
  if (foregrounds.length) {
    problems.push(`Android adaptive icon foreground: missing for ${foregrounds.join(', ')}`);
  }
  return problems;
};

/** `entitlements` is the parsed <project>.entitlements; `aps` the push environment expected. */
export const checkEntitlements = (entitlements, aps) =>
  entitlements?.['aps-environment'] === aps
    ? []
    : [
        `iOS entitlements aps-environment: expected ${aps}; found ${entitlements?.['aps-environment'] ?? 'none'}`,
      ];

/** `plist` is the parsed Info.plist, `project` the text of the Xcode project. */
export const checkInfoPlist = (plist, project, { scheme, paymentSchemes }) => {
  const problems = [];
  const devOnly =
    /^Expo Dev Launcher /.test(plist[DEV_LAUNCHER_KEY] ?? '') &&
    project.includes(DEV_LAUNCHER_STRIP_PHASE);
  const purposeKeys = Object.keys(plist).filter(
    (key) => /UsageDescription$/.test(key) && !(key === DEV_LAUNCHER_KEY && devOnly),
  );
  problems.push(...sameSet('iOS purpose texts', Object.keys(IOS_PURPOSE_TEXTS), purposeKeys));
  for (const [key, text] of Object.entries(IOS_PURPOSE_TEXTS)) {
    if (plist[key] !== undefined && plist[key] !== text) {
      problems.push(`iOS ${key}: expected "${text}"; found "${plist[key]}"`);
    }
  }
  const schemes = (plist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(scheme)) {
    problems.push(`iOS link schemes: expected ${scheme}; found ${list(schemes)}`);
  }
  problems.push(
    ...sameSet(
      'iOS LSApplicationQueriesSchemes',
      paymentSchemes,
      plist.LSApplicationQueriesSchemes ?? [],
    ),
  );
  const background = plist.UIBackgroundModes ?? [];
  if (background.includes('location')) {
    problems.push('iOS UIBackgroundModes: location is not expected (position only while in use)');
  }
  if (!background.includes('remote-notification')) {
    problems.push(`iOS UIBackgroundModes: expected remote-notification; found ${list(background)}`);
  }
  if (plist.ITSAppUsesNonExemptEncryption !== false) {
    problems.push(
      `iOS ITSAppUsesNonExemptEncryption: expected false; found ${plist.ITSAppUsesNonExemptEncryption ?? 'none'}`,
    );
  }
  if (plist.UIUserInterfaceStyle !== 'Light') {
    problems.push(
      `iOS UIUserInterfaceStyle: expected Light; found ${plist.UIUserInterfaceStyle ?? 'none'}`,
    );
  }
  return problems;
};

/** Looks for `needle` in a generated source file; `what` names the setting. */
export const checkContains = (what, text, needle) =>
  text === null
    ? [`${what}: the file is missing`]
    : text.includes(needle)
      ? []
      : [`${what}: expected to find ${needle}`];

/** The app's own font files, embedded in both projects. */
export const checkFonts = (fonts, { iosFonts, androidFonts }) => [
  ...sameSet('iOS UIAppFonts', fonts, iosFonts),
  ...sameSet('Android assets/fonts', fonts, androidFonts),
];
