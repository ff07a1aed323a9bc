// The image picker asks for the storage permissions on Android 12 and older (the library picker,
// and the camera before Android 10); newer versions use the system photo picker and need none.
// Declared only up to Android 12, replacing the libraries' unbounded declarations.
const { withAndroidManifest } = require('expo/config-plugins');

const STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

module.exports = function withLegacyStoragePermissions(config, maxSdkVersion = 32) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const others = (manifest['uses-permission'] ?? []).filter(
      (permission) => !STORAGE.includes(permission.$?.['android:name']),
    );
    manifest['uses-permission'] = [
      ...others,
      ...STORAGE.map((name) => ({
        $: {
          'android:name': name,
          'android:maxSdkVersion': String(maxSdkVersion),
          'tools:node': 'replace',
        },
      })),
    ];
    return mod;
  });
};
