import { displayName } from '@/lib/person';
import type { RouteTarget } from '@/routing/navigate';

import type { FeaturedPostEntry } from '../Home.operations';

/**
 * The screen a featured post opens, by its type, without the Plus gate; a post of any other
 * type opens nothing. The writer's name and avatar come from the writer's main profile.
 */
export const featuredPostRoute = (post: FeaturedPostEntry['post']): RouteTarget | null => {
  if (!post?.id) return null;
  const profile = post.user?.mainProfile ?? null;
  const writer = {
    writerName: profile ? displayName(profile.surname, profile.name) : '',
    ...(typeof profile?.avatar === 'string' ? { writerAvatar: profile.avatar } : {}),
  };
  const title = post.title ?? '';
  const createdAt = post.createdAt ?? '';
  switch (post.type) {
    case 'article':
      return {
        name: 'Article',
        params: {
          id: post.id,
          type: post.type,
          title,
          thumbnail: post.thumbnail ?? '',
          createdAt,
          ...writer,
        },
      };
    case 'video':
      return { name: 'Video', params: { id: post.id, title, createdAt, ...writer } };
    case 'gallery':
      return { name: 'Gallery', params: { id: post.id, title } };
    default:
      return null;
  }
};
