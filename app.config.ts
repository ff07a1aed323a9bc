import type { ExpoConfig } from 'expo/config';

// Every address is a build setting; the defaults point at the local sandbox.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const sandboxHost = env('SANDBOX_HOST', 'localhost');

export const buildSettings = {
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
};

const nunito = [
  'Nunito-Regular.ttf',
  'Nunito-Bold.ttf',
  'Nunito-ExtraBold.ttf',
  'Nunito-Black.ttf',
].map((file) => `./src/assets/fonts/${file}`);

// The wallet and bank apps the payment screen opens (src/lib/paymentLinks.ts builds the links;
// a test keeps the two lists equal). iOS answers a can-open check only for schemes listed up
// front, Android 11+ only for apps its manifest queries.
export const paymentSchemes = [
  'hipaywallet',
  'khanbank',
  'tdbbank',
  'socialpay-payment',
  'statebankmongolia',
  // State Bank as the tournament payment opens it.
  'statebank',
  'xacbank',
  'most',
  'ard',
  'mbank',
  'capitronbank',
  'ckbank',
  'bogdbank',
  'transbank',
  'nibank',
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
    infoPlist: {
      CFBundleDisplayName: 'Velkora',
      LSApplicationQueriesSchemes: paymentSchemes,
    },
  },
  android: {
    package: buildSettings.androidPackage,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || undefined,
    // Google's map tiles on Android need the project's key; iOS draws Apple's maps.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY || undefined } },
    permissions: androidPermissions,
    blockedPermissions,
  },
  // The tab's icon: the export makes favicon.ico from the app icon and declares it in the page.
  web: { bundler: 'metro', output: 'single', name: 'Velkora', favicon: './src/assets/icon.png' },
  plugins: [
    ['./plugins/withMainComponentName', 'Velkora'],
    ['./plugins/withPaymentAppQueries', paymentSchemes],
    './plugins/withLegacyStoragePermissions',
    // Development builds open through the app's own scheme; no second, generated one.
    ['expo-dev-client', { addGeneratedScheme: false }],
    ['expo-font', { fonts: nunito }],
    [
      'expo-splash-screen',
      { image: './src/assets/splash.png', backgroundColor: '#ffffff', imageWidth: 200 },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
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
