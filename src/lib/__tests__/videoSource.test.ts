/*
 * Checks how a video address is sorted into one of two players: a social-network page or, for
 * everything else, YouTube. A null in place of the page or the id means there is nothing to play.
 */
import { isYoutubeId, videoSource, youtubeVideoId } from '../videoSource';

describe('video source', () => {
  // The address travels inside the `href` parameter, so its own `&` and `#` must be escaped or
  // they would end that parameter early.
  it('plays a social-network address through its plugin page, the address encoded whole', () => {
    const url = 'https://m.facebook.com/watch?v=1&t=5#x';
    expect(videoSource(url)).toEqual({
      kind: 'social',
      pageUrl:
        'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fm.facebook.com%2Fwatch%3Fv%3D1%26t%3D5%23x&show_text=false',
    });
    // An address no page can carry plays nothing rather than throwing.
    expect(videoSource('https://facebook.com/v/\uD800')).toEqual({ kind: 'social', pageUrl: null });
    // Anywhere in the address, also inside its query.
    expect(videoSource('https://example.mn/v?src=facebook.com/x').kind).toBe('social');
  });

  // In the second case the first `embed/` is followed by `?`, so the search goes on to the next
  // one.
  it.each([
    [
      'an embed address with parameters',
      'https://www.youtube.com/embed/M7lc1UVf-VE?rel=0',
      'M7lc1UVf-VE',
    ],
    [
      'the first embed followed by an id',
      'https://youtube.com/embed/?x=youtube.com/embed/abc_DEF-123',
      'abc_DEF-123',
    ],
    ['a short link', 'https://youtu.be/M7lc1UVf-VE', null],
    ['a watch page', 'https://www.youtube.com/watch?v=M7lc1UVf-VE', null],
    ['no address', null, null],
  ])('%s', (_case, url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
    expect(videoSource(url)).toEqual({ kind: 'youtube', videoId: id });
  });

  // An id has exactly 11 characters; the quote fails although the length is right.
  it.each([
    ['M7lc1UVf-VE', true],
    ['short', false],
    ['M7lc1UVf-VE1', false],
    ['M7lc1UVf"VE', false],
    [null, false],
  ])('%s is a YouTube id: %s', (id, expected) => {
    expect(isYoutubeId(id)).toBe(expected);
  });
});
