// The installed binary is 1.0.0 and a stand-in App Store lookup answers with the same version
// unless a test says otherwise; every other request goes to the real fetch.
type StoreAnswer = { status: number; body: string } | Error;

const listing = (version: string): StoreAnswer => ({
  status: 200,
  body: JSON.stringify({ resultCount: 1, results: [{ version, bundleId: 'mn.velkora.sandbox' }] }),
});

export const appStore = {
  answer: listing('1.0.0'),
  requests: [] as string[],
  lists: (version: string) => {
    appStore.answer = listing(version);
  },
};

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  applicationId: 'mn.velkora.sandbox',
}));

const realFetch = global.fetch;
global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!url.startsWith('https://itunes.apple.com/')) return realFetch(input, init);
  appStore.requests.push(url);
  const answer = appStore.answer;
  if (answer instanceof Error) throw answer;
  return new Response(answer.body, { status: answer.status });
}) as typeof fetch;

afterEach(() => {
  appStore.answer = listing('1.0.0');
  appStore.requests = [];
});
