/*
 * Checks how build settings are read from an environment handed over as a plain object. Under the
 * preview and production profiles each release setting must be present and the CDN address must be
 * https, while an empty environment or the development profile is pointed at a sandbox host. The
 * release cases spread one JSON fixture and override a key or two, so that fixture has to stay a
 * complete, valid set.
 */
import { readBuildSettings, releaseSettings } from '../app.config';
import releaseEnvironment from '../scripts/lib/releaseEnvironment.json';

const release: Record<string, string> = releaseEnvironment;

describe('build settings', () => {
  it('names every release setting the fixture sets', () => {
    // Both sides are sorted, so only the names count, not their order. The spread matters because
    // sort works in place and would reorder the imported list.
    expect(Object.keys(release).sort()).toEqual([...releaseSettings].sort());
  });

  describe.each(['preview', 'production'])('a %s build', (profile) => {
    it.each(releaseSettings)('stops naming %s when it is missing', (name) => {
      // The computed key stands last so that it wins over the fixture's value; an empty string has
      // to count as missing.
      const environment = { ...release, EAS_BUILD_PROFILE: profile, [name]: '' };
      expect(() => readBuildSettings(environment)).toThrow(new RegExp(`set ${name}\\.`));
    });

    it('stops on a cleartext address', () => {
      const environment = {
        ...release,
        EAS_BUILD_PROFILE: profile,
        VELKORA_CDN_URL: 'http://localhost:4003',
      };
      expect(() => readBuildSettings(environment)).toThrow('Use https:// for VELKORA_CDN_URL.');
    });

    it('takes every setting from the environment', () => {
      expect(readBuildSettings({ ...release, EAS_BUILD_PROFILE: profile })).toEqual({
        baseURL: 'https://api.example.mn',
        statsUrl: 'https://stats.example.mn/graphql',
        clubUrl: 'https://club.example.mn/graphql',
        cdnUrl: 'https://cdn.example.mn',
        webUrl: 'https://example.mn',
        scheme: 'velkoramn',
        iosBundleId: 'mn.example.app',
        androidPackage: 'mn.example.app',
        iosAppStoreId: '',
        mapsApiKey: 'placeholder-not-a-real-maps-key',
      });
    });
  });

  it.each([{}, { EAS_BUILD_PROFILE: 'development' }])(
    'points %j at the sandbox, without a maps key',
    (environment) => {
      // Only the keys listed here are compared; the web address and the scheme, for instance, are
      // not checked for the sandbox.
      expect(readBuildSettings({ ...environment, SANDBOX_HOST: '10.0.0.5' })).toMatchObject({
        baseURL: 'http://10.0.0.5:4000',
        statsUrl: 'http://10.0.0.5:4001/graphql',
        clubUrl: 'http://10.0.0.5:4002/graphql',
        cdnUrl: 'http://10.0.0.5:4003',
        iosBundleId: 'mn.velkora.sandbox',
        androidPackage: 'mn.velkora.sandbox',
        mapsApiKey: undefined,
      });
    },
  );
});
