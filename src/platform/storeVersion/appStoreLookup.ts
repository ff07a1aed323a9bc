import { uriComponent } from '@/lib/uriComponent';

// The App Store's public lookup answers JSON for an app id: no page to scrape. The app is sold in
// the Mongolian storefront, which the lookup must name (it answers for the US one by default).
const storefront = 'mn';

// The id is a build setting; one that no address can carry is a broken build, said as such.
const idSegment = (appStoreId: string): string => {
  const segment = uriComponent(appStoreId);
  if (segment === null) throw new Error('the App Store id cannot be put into an address');
  return segment;
};

export const appStoreLookupUrl = (appStoreId: string): string =>
  `https://itunes.apple.com/lookup?id=${idSegment(appStoreId)}&country=${storefront}`;

export const appStorePageUrl = (appStoreId: string): string =>
  `https://apps.apple.com/app/id${idSegment(appStoreId)}`;

/** The version in a lookup answer; throws on bad JSON or an answer without the app. */
export const parseLookupVersion = (body: string): string => {
  const answer: unknown = JSON.parse(body);
  const results = (answer as { results?: unknown } | null)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const version = (first as { version?: unknown } | undefined)?.version;
  if (typeof version !== 'string' || version.trim() === '') {
    throw new Error('the App Store does not list the app');
  }
  return version.trim();
};

export const fetchAppStoreVersion = async (
  appStoreId: string,
  fetchFn: typeof fetch = fetch,
): Promise<string> => {
  const response = await fetchFn(appStoreLookupUrl(appStoreId), {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
  return parseLookupVersion(await response.text());
};
