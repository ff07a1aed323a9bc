/*
 * Checks the App Store update check from its pieces up to the whole. The first three groups call
 * the body parser, the lookup with a stubbed fetch, and the version comparison directly. The last
 * runs shouldUpdateApp on the native storeVersion service, with answers set on the appStore mock,
 * and expects each failure to end in null rather than a rejection.
 */
import { Platform } from 'react-native';

import { settings } from '@/api/config';
import { shouldUpdateApp } from '@/screens/clubs/home/shouldUpdateApp';

import { appStore } from '../../../../test/mocks/storeVersion';
import { fetchAppStoreVersion, parseLookupVersion } from '../appStoreLookup';
import { isNewerVersion } from '../compareVersions';
import { storeVersion } from '../index.native';

describe('parseLookupVersion', () => {
  it.each([
    ['a listed app', '{"resultCount":1,"results":[{"version":"2.3.1"}]}', '2.3.1'],
    ['spaces around the version', '{"results":[{"version":" 2.3.1 "}]}', '2.3.1'],
  ])('reads %s', (_label, body, version) => {
    expect(parseLookupVersion(body)).toBe(version);
  });

  // The HTML body fails inside JSON.parse; the others are valid JSON and reach the version check.
  // The text null parses to null, so it also exercises the optional chaining.
  it.each([
    ['bad JSON', '<html>Not found</html>'],
    ['no result', '{"resultCount":0,"results":[]}'],
    ['no results field', '{"errorMessage":"Invalid value(s) for key(s): [id]"}'],
    ['a result without a version', '{"resultCount":1,"results":[{"trackId":1}]}'],
    ['a version that is not text', '{"results":[{"version":2}]}'],
    ['an empty version', '{"results":[{"version":""}]}'],
    ['null', 'null'],
  ])('rejects %s', (_label, body) => {
    expect(() => parseLookupVersion(body)).toThrow();
  });
});

describe('fetchAppStoreVersion', () => {
  it('asks the Mongolian storefront by app id, the id encoded', async () => {
    const fetchFn = jest.fn(async () => new Response('{"results":[{"version":"1.2.0"}]}'));
    await expect(fetchAppStoreVersion('12&x=1', fetchFn)).resolves.toBe('1.2.0');
    // The & and = of the id arrive as %26 and %3D, so an odd id cannot add a parameter of its own
    // to the query.
    expect(fetchFn).toHaveBeenCalledWith(
      'https://itunes.apple.com/lookup?id=12%26x%3D1&country=mn',
      expect.anything(),
    );
  });

  // The 503 answer carries a well-formed version, so this case passes only if the status is
  // checked before the body is read.
  it.each([
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a server error',
      async () => new Response('{"results":[{"version":"9.0"}]}', { status: 503 }),
    ],
  ])('rejects on %s', async (_label, fetchFn) => {
    await expect(fetchAppStoreVersion('1', fetchFn)).rejects.toThrow();
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 10 beats 9 where text order would not. Missing parts count as 0:
  // "2" against "1.9.9" is decided by 2 - 1, and "1.0" equals "1.0.0".
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.0', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['0.9', '1.0', false],
  ])('%s after %s: %s', (latest, current, newer) => {
    expect(isNewerVersion(latest, current)).toBe(newer);
  });

  // Both sides are checked, hence the bad installed version "v1". Without the pattern test, the
  // gap in "1..0" would pass as 0, since Number('') is 0.
  it.each([
    ['', '1.0.0'],
    ['1.0.0-beta', '1.0.0'],
    ['1.0.0', 'v1'],
    ['1..0', '1.0'],
  ])('throws on %j against %j', (latest, current) => {
    expect(() => isNewerVersion(latest, current)).toThrow();
  });
});

describe('the update check on a phone', () => {
  // Read while the tests are being collected, before any hook changes the shared settings object.
  const appStoreId = settings.iosAppStoreId;
  beforeEach(() => {
    settings.iosAppStoreId = '1234567890';
  });
  afterEach(() => {
    settings.iosAppStoreId = appStoreId;
  });

  it('needs an update when the App Store lists a later version than the installed 1.0.0, on iOS', async () => {
    appStore.lists('1.1.0');
    await expect(shouldUpdateApp(storeVersion)).resolves.toEqual(
      Platform.OS === 'ios'
        ? { needed: true, url: 'https://apps.apple.com/app/id1234567890' }
        : null,
    );
  });

  // "next" is non-blank text, so the parser accepts it and the comparison throws; an empty id
  // stops before any request.
  it.each<[string, () => void]>([
    ['bad JSON', () => (appStore.answer = { status: 200, body: 'oops' })],
    [
      'no result',
      () => (appStore.answer = { status: 200, body: '{"resultCount":0,"results":[]}' }),
    ],
    ['a network failure', () => (appStore.answer = new TypeError('Network request failed'))],
    ['a version that is no version', () => appStore.lists('next')],
    ['no App Store id in the build', () => (settings.iosAppStoreId = '')],
  ])('gives no answer, so no prompt, on %s', async (_label, arrange) => {
    arrange();
    await expect(shouldUpdateApp(storeVersion)).resolves.toBeNull();
  });

  // 9.0.0 would call for an update, and the empty request list shows that null did not come from a
  // failed lookup.
  it('asks no store on Android, so the prompt does not show there', async () => {
    appStore.lists('9.0.0');
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(shouldUpdateApp(storeVersion)).resolves.toBeNull();
    expect(appStore.requests).toEqual([]);
  });
});
