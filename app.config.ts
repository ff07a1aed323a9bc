import type { ExpoConfig } from 'expo/config';

import paymentMethods from './src/lib/payments/paymentMethods.json';

type Environment = Record<string, string | undefined>;

// The EAS profiles that make builds for testers and the stores.
export const releaseProfiles = ['preview', 'production'];

// A release build needs each of these from its environment: without them it would talk to the
// sandbox on localhost, carry the sandbox's bundle id, or open its first tabs on a blank map.
export const releaseSettings = [
  'VELKORA_BASE_URL',
  'VELKORA_STATS_URL',
  'VELKORA_CLUB_URL',
  'VELKORA_CDN_URL',
  'VELKORA_WEB_URL',
  'VELKORA_IOS_BUNDLE_ID',
  'VELKORA_ANDROID_PACKAGE',
  'GOOGLE_MAPS_API_KEY',
];

const addressSettings = releaseSettings.filter((name) => /_URL$/.test(name));

/**
 * Every address is a build setting. Development defaults to the local sandbox; a preview or
 * production build stops naming each setting it lacks, and each address that is not https
 * (a release Android build refuses cleartext anyway).
 */
export const readBuildSettings = (environment: Environment) => {
  const env = (name: string, fallback: string): string => environment[name] || fallback;
  const profile = environment.EAS_BUILD_PROFILE ?? '';
  if (releaseProfiles.includes(profile)) {
    const missing = releaseSettings.filter((name) => !environment[name]);
    const insecure = addressSettings.filter(
      (name) => environment[name] && !/^https:\/\//i.test(environment[name] ?? ''),
    );
    if (missing.length || insecure.length) {
      throw new Error(
        `The ${profile} build needs its own settings, not the sandbox's:` +
          (missing.length ? ` set ${missing.join(', ')}.` : '') +
          (insecure.length ? ` Use https:// for ${insecure.join(', ')}.` : ''),
      );
    }
  }
  const sandboxHost = env('SANDBOX_HOST', 'localhost');
  return {
    baseURL: env('VELKORA_BASE_URL', `http://${sandboxHost}:${env('SANDBOX_MAIN_PORT', '4000')}`),
    statsUrl: env(
      'VELKORA_STATS_URL',
      `http://${sandboxHost}:${env('SANDBOX_STATS_PORT', '4001')}/graphql`,
    ),
    clubUrl: env(
      'VELKORA_CLUB_URL',
      `http://${sandboxHost}:${env('SANDBOX_CLUB_PORT', '4002')}/graphql`,
    ),
    cdnUrl: env('VELKORA_CDN_URL', `http://${sandboxHost}:${env('SANDBOX_CDN_PORT', '4003')}`),
    webUrl: env('VELKORA_WEB_URL', `http://${sandboxHost}:${env('SANDBOX_MAIN_PORT', '4000')}`),
    scheme: env('VELKORA_SCHEME', 'velkoramn'),
    iosBundleId: env('VELKORA_IOS_BUNDLE_ID', 'mn.velkora.sandbox'),
    androidPackage: env('VELKORA_ANDROID_PACKAGE', 'mn.velkora.sandbox'),
    iosAppStoreId: env('VELKORA_IOS_APP_STORE_ID', ''),
    mapsApiKey: environment.GOOGLE_MAPS_API_KEY || undefined,
  };
};

export type BuildSettings = ReturnType<typeof readBuildSettings>;

export const buildSettings = readBuildSettings(process.env);

const originOf = (url: string): string => {
  const { origin, protocol } = new URL(url);
  if (protocol !== 'http:' && protocol !== 'https:') throw new Error(`not a web address: ${url}`);
  return origin;
};

/**
 * The web page's content security policy (written into the built index.html). Scripts come
 * from the page's own origin only, requests go to the configured servers only. Styles may be
 * inline: the web UI kit and the font loader write their rules into <style> elements. Pictures,
 * streams and framed pages come from addresses the servers hand out, so any https one (http
 * for the sandbox's pages and CDN); frames stay sandboxed by the app. `frame-ancestors` cannot
 * be set here: the web server sends it.
 */
export const webContentPolicy = (settings: BuildSettings = buildSettings): string => {
  const servers = [settings.baseURL, settings.statsUrl, settings.clubUrl, settings.cdnUrl].map(
    originOf,
  );
  const cdn = originOf(settings.cdnUrl);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
    ['img-src', "'self'", 'data:', 'blob:', cdn, 'https:'],
    ['media-src', "'self'", 'blob:', cdn, 'https:'],
    ['connect-src', "'self'", ...new Set(servers)],
    ['frame-src', "'self'", 'https:', 'http:'],
    ['worker-src', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
};

const nunito = [
  'Nunito-Regular.ttf',
  'Nunito-Bold.ttf',
  'Nunito-ExtraBold.ttf',
  'Nunito-Black.ttf',
].map((file) => `./src/assets/fonts/${file}`);

// The wallet and bank apps the payment screens open, under either screen's scheme. iOS answers
// a can-open check only for schemes listed up front, Android 11+ only for apps its manifest
// queries.
type PaymentAppEntry = { name: string; code?: string; tournament?: { code?: string } };
export const paymentSchemes = [
  ...new Set(
    paymentMethods
      .flatMap((method): PaymentAppEntry[] => method.apps)
      .flatMap((app) => [app.code ?? '', app.tournament?.code ?? ''])
      .filter(Boolean),
  ),
];

// What the app asks the member for, and why (the purpose texts iOS shows, set once each): the
// camera reads members' QR codes and takes profile pictures, the photo library gives profile
// pictures, and the position finds places nearby while the app is in use.
export const purposeTexts = {
  camera: 'Гишүүний QR код уншиж, зураг авахад камер ашиглана.',
  photos: 'Профайлын зураг сонгоход зургийн сан ашиглана.',
  locationWhenInUse: 'Ойролцоох газруудыг харуулахад байршил ашиглана.',
};

// Coarse location goes with fine: Android 12+ lets the member grant either. VIBRATE, the native
// template's and granted without asking, stays as before: notifications may vibrate.
export const androidPermissions = [
  'CAMERA',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'POST_NOTIFICATIONS',
  'VIBRATE',
];

// Never used by the app, whichever library or template declares them: removed from the merged
// manifest. The storage permissions stay for old Android versions (withLegacyStoragePermissions).
export const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// The icon's red, behind the adaptive icon's V and as the tint of the notification icon.
const brandRed = '#D60E27';

// A release build is signed for the App Store's push service, a development build for the
// sandbox one.
const apsEnvironment = releaseProfiles.includes(process.env.EAS_BUILD_PROFILE ?? '')
  ? 'production'
  : 'development';

const config: ExpoConfig = {
  name: 'Velkora',
  slug: 'velkora',
  scheme: buildSettings.scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/icon.png',
  ios: {
    bundleIdentifier: buildSettings.iosBundleId,
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST || undefined,
    // Push needs the APNs entitlement, and a background wake for the messages that carry data.
    entitlements: { 'aps-environment': apsEnvironment },
    infoPlist: {
      CFBundleDisplayName: 'Velkora',
      LSApplicationQueriesSchemes: paymentSchemes,
      UIBackgroundModes: ['remote-notification'],
      // Only the system's HTTPS: no encryption of the app's own needs an export filing.
      ITSAppUsesNonExemptEncryption: false,
    },
  },
  android: {
    package: buildSettings.androidPackage,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || undefined,
    // Google's map tiles on Android need the project's key; iOS draws Apple's maps.
    config: { googleMaps: { apiKey: buildSettings.mapsApiKey } },
    // Launchers cut their own shape: the V stays inside the safe circle on the icon's red, and
    // themed icons (Android 13+) draw the same V in the phone's colours.
    adaptiveIcon: {
      foregroundImage: './src/assets/adaptive-icon.png',
      monochromeImage: './src/assets/adaptive-icon.png',
      backgroundColor: brandRed,
    },
    permissions: androidPermissions,
    blockedPermissions,
  },
  // The tab's icon: the export makes favicon.ico from the app icon and declares it in the page.
  web: { bundler: 'metro', output: 'single', name: 'Velkora', favicon: './src/assets/icon.png' },
  plugins: [
    ['./plugins/withMainComponentName', 'Velkora'],
    ['./plugins/withPaymentAppQueries', paymentSchemes],
    './plugins/withLegacyStoragePermissions',
    './plugins/withHermesFlags',
    // Development builds open through the app's own scheme; no second, generated one.
    ['expo-dev-client', { addGeneratedScheme: false }],
    ['expo-font', { fonts: nunito }],
    [
      'expo-splash-screen',
      { image: './src/assets/splash.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: './src/assets/notification-icon/xxxhdpi.png',
          notificationColor: brandRed,
        },
      },
    ],
    ['./plugins/withNotificationIcon', { folder: 'src/assets/notification-icon', color: brandRed }],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-camera',
      {
        cameraPermission: purposeTexts.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // The camera's text comes from expo-camera above; this plugin leaves it in place.
    ['expo-image-picker', { photosPermission: purposeTexts.photos, microphonePermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: purposeTexts.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-video',
  ],
  extra: {
    // The app has no file routes (no expo-router): Expo CLI would otherwise take src/app for
    // their folder, and say so on every start. `app` is its default when there is none.
    router: { root: 'app' },
    displayName: 'Velkora',
    baseURL: buildSettings.baseURL,
    statsUrl: buildSettings.statsUrl,
    clubUrl: buildSettings.clubUrl,
    cdnUrl: buildSettings.cdnUrl,
    webUrl: buildSettings.webUrl,
    scheme: buildSettings.scheme,
    iosAppStoreId: buildSettings.iosAppStoreId,
    androidPackage: buildSettings.androidPackage,
  },
};

export default config;
