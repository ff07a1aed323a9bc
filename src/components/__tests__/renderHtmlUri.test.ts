// The renderer's own helper, running on the app's stand-in for urijs as the bundle does.
import normalizeResourceLocator from 'react-native-render-html/src/helpers/normalizeResourceLocator';

describe('addresses in HTML bodies', () => {
  it.each<[string, string | undefined, string]>([
    ['/img/a.png', 'https://velkora.mn/news/1', 'https://velkora.mn/img/a.png'],
    ['a.png', 'https://velkora.mn/news/1', 'https://velkora.mn/news/a.png'],
    ['../a.png', 'https://velkora.mn/news/1/', 'https://velkora.mn/news/a.png'],
    ['//cdn.velkora.mn/a.png', 'https://velkora.mn/', 'https://cdn.velkora.mn/a.png'],
    ['https://cdn.velkora.mn/a.png?w=2', 'https://velkora.mn/', 'https://cdn.velkora.mn/a.png?w=2'],
    // Without a base, or with one nothing resolves against, the address stays as written.
    ['/img/a.png', undefined, '/img/a.png'],
    ['a.png', 'news/1', 'a.png'],
    ['mailto:info@velkora.mn', undefined, 'mailto:info@velkora.mn'],
  ])('%j against %j is %j', (url, base, expected) => {
    expect(normalizeResourceLocator(url, base)).toBe(expected);
  });
});
