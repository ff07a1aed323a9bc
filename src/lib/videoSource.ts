import { uriComponent } from './uriComponent';

/** Where posts' videos live. */
export const videoHosts = {
  /** A video address holding this text plays through the social network's plugin page. */
  socialDomain: 'facebook.com',
  socialWebUrl: 'https://www.facebook.com',
  youtubeDomain: 'youtube.com',
};

export type VideoSource =
  { kind: 'social'; pageUrl: string | null } | { kind: 'youtube'; videoId: string | null };

const ID_CHARS = /^[A-Za-z0-9_-]+/;

/**
 * The YouTube id after the first "<domain>/embed/" that is followed by at least one id character;
 * the id ends at the first other character ("?", "/", "&"…).
 */
export const youtubeVideoId = (
  url: string | null | undefined,
  domain: string = videoHosts.youtubeDomain,
): string | null => {
  if (typeof url !== 'string') return null;
  const marker = `${domain}/embed/`;
  let from = url.indexOf(marker);
  while (from !== -1) {
    const match = ID_CHARS.exec(url.slice(from + marker.length));
    if (match) return match[0];
    from = url.indexOf(marker, from + 1);
  }
  return null;
};

/** YouTube's own ids: eleven letters, digits, "_" or "-". */
export const isYoutubeId = (id: unknown): id is string =>
  typeof id === 'string' && /^[A-Za-z0-9_-]{11}$/.test(id);

/**
 * How a video address plays. The address goes into the plugin page's `href` percent-encoded, so
 * an "&" or "#" inside it stays part of the address instead of adding parameters to the page;
 * an address no page can carry gives no page.
 */
export const videoSource = (
  url: string | null | undefined,
  hosts: typeof videoHosts = videoHosts,
): VideoSource => {
  if (typeof url === 'string' && url.includes(hosts.socialDomain)) {
    const href = uriComponent(url);
    return {
      kind: 'social',
      pageUrl:
        href === null
          ? null
          : `${hosts.socialWebUrl}/plugins/video.php?href=${href}&show_text=false`,
    };
  }
  return { kind: 'youtube', videoId: youtubeVideoId(url, hosts.youtubeDomain) };
};
