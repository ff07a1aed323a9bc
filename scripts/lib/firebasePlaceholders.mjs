// Stand-in Firebase service files for generating the native projects where the real ones are
// not at hand (CI). Every id in them is visibly fake; they are written to a temporary folder only.
import fs from 'node:fs';
import path from 'node:path';

export const PLACEHOLDER_PROJECT = 'placeholder-not-a-firebase-project';
export const PLACEHOLDER_KEY = 'PLACEHOLDER-NOT-A-REAL-KEY';

const googleServicesJson = (androidPackage) => ({
  project_info: {
    project_number: '000000000000',
    project_id: PLACEHOLDER_PROJECT,
    storage_bucket: `${PLACEHOLDER_PROJECT}.appspot.com`,
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: androidPackage },
      },
      oauth_client: [],
      api_key: [{ current_key: PLACEHOLDER_KEY }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
});

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const googleServiceInfoPlist = (iosBundleId) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>${PLACEHOLDER_KEY}</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>${escapeXml(iosBundleId)}</string>
  <key>PROJECT_ID</key><string>${PLACEHOLDER_PROJECT}</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>IS_GCM_ENABLED</key><true/>
</dict>
</plist>
`;

/** Writes both files into `folder` and answers their paths. */
export const writeFirebasePlaceholders = (folder, { androidPackage, iosBundleId }) => {
  const json = path.join(folder, 'google-services.placeholder.json');
  const plist = path.join(folder, 'GoogleService-Info.placeholder.plist');
  fs.writeFileSync(json, `${JSON.stringify(googleServicesJson(androidPackage), null, 2)}\n`);
  fs.writeFileSync(plist, googleServiceInfoPlist(iosBundleId));
  return { json, plist };
};
