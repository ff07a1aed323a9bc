// Android 11+ tells an app about other installed apps only when its manifest names them:
// the wallet and bank schemes the payment screen opens are declared as <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withPaymentAppQueries(config, schemes = []) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });
};
