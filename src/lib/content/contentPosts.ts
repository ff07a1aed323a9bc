import { displayName } from '../person';
import { gateRoute, type PlusState } from '../plus';

type Profile = { avatar?: string | null; name?: string | null; surname?: string | null };

/** The fields of a post that the lists read; servers may leave any of them out. */
export type PostSummary = {
  id: string;
  type?: string | null;
  title?: string | null;
  thumbnail?: string | null;
  requirePlus?: boolean | null;
  createdAt?: string | null;
  video?: { url?: string | null; length?: number | null; description?: string | null } | null;
  user?: { mainProfile?: Profile | null } | null;
  adviser?: { id?: string | null; name?: string | null; avatar?: string | null } | null;
};

export type Writer = { writerName: string; writerAvatar?: string };

/**
 * The writer's short name and avatar as the post screens take them: "Г.Сараа" from the main
 * profile, or "" and no avatar when the writer (or their profile) is missing.
 */
export const writerOf = (post: Pick<PostSummary, 'user'>): Writer => {
  const profile = post.user?.mainProfile ?? null;
  if (!profile) return { writerName: '' };
  const writer: Writer = { writerName: displayName(profile.surname, profile.name) };
  if (typeof profile.avatar === 'string') writer.writerAvatar = profile.avatar;
  return writer;
};

/** The duration chip of a card: only a video post with a video record has one. */
export const cardDuration = (post: Pick<PostSummary, 'type' | 'video'>): number | undefined => {
  if (post.type !== 'video' || !post.video) return undefined;
  const length = post.video.length;
  return typeof length === 'number' && Number.isFinite(length) ? length : undefined;
};

/** "mm:ss" of a length in seconds: minutes within the hour, fractions dropped. */
export const clockText = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
};

/** Which list a post was pressed in: each opens posts its own way. */
export type PostList = 'news' | 'sportsCafe' | 'tenFacts' | 'adviser' | 'search' | 'link';

export type PostRoute =
  | {
      name: 'Article';
      params: {
        id: string;
        type?: string;
        title: string;
        thumbnail: string;
        createdAt: string;
      } & Writer;
    }
  | { name: 'Video'; params: { id: string; title: string; createdAt: string } & Writer }
  | { name: 'Gallery'; params: { id: string; title: string } };

const articleRoute = (post: PostSummary, withType: boolean): PostRoute => ({
  name: 'Article',
  params: {
    id: post.id,
    ...(withType && typeof post.type === 'string' ? { type: post.type } : {}),
    title: post.title ?? '',
    thumbnail: post.thumbnail ?? '',
    createdAt: post.createdAt ?? '',
    ...writerOf(post),
  },
});

const videoRoute = (post: PostSummary): PostRoute => ({
  name: 'Video',
  params: {
    id: post.id,
    title: post.title ?? '',
    createdAt: post.createdAt ?? '',
    ...writerOf(post),
  },
});

const galleryRoute = (post: PostSummary): PostRoute => ({
  name: 'Gallery',
  params: { id: post.id, title: post.title ?? '' },
});

/** The screen a post opens from a list, before the Plus gate; null: the list opens nothing. */
export const postRoute = (post: PostSummary, list: PostList): PostRoute | null => {
  switch (list) {
    case 'news':
      return post.type === 'video' ? videoRoute(post) : articleRoute(post, false);
    case 'sportsCafe':
      return videoRoute(post);
    case 'tenFacts':
      return galleryRoute(post);
    case 'adviser':
      if (post.type === 'article') return articleRoute(post, true);
      return post.type === 'video' ? videoRoute(post) : null;
    case 'search':
      if (post.type === 'video') return videoRoute(post);
      return post.type === 'gallery' ? galleryRoute(post) : articleRoute(post, true);
    case 'link':
      if (post.type === 'article') return articleRoute(post, true);
      if (post.type === 'video') return videoRoute(post);
      return post.type === 'gallery' ? galleryRoute(post) : null;
  }
};

export type GatedPostRoute = PostRoute | { name: 'Authenticate' } | { name: 'UpgradeToPlus' };

/** Where a press on a post leads with the member's Plus state read now; null: nowhere. */
export const openPost = (
  post: PostSummary,
  list: PostList,
  plus: PlusState,
): GatedPostRoute | null => {
  const route = postRoute(post, list);
  return route ? gateRoute(post.requirePlus, plus, route) : null;
};
