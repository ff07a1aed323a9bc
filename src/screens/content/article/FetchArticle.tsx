import { LinkLoading } from '@/components/linkScreen/LinkLoading';
import { useLinkedRecord } from '@/components/linkScreen/useLinkedRecord';
import { openPost } from '@/lib/content/contentPosts';
import type { AppScreenProps } from '@/routing/types';

import { ArticleSkeleton } from '../posts/ArticleCard';
import { FETCH_POST } from '../Fetch.operations';
import { usePlusReader } from '../usePlusReader';

/** A post named by a link: replaced, behind the Plus gate, by the screen of its type. */
export function FetchArticle({ route }: AppScreenProps<'FetchArticle'>) {
  const id = route.params?.id;
  const readPlus = usePlusReader();
  useLinkedRecord({
    query: FETCH_POST,
    id,
    // A type with no screen of its own opens nothing.
    targetOf: ({ post }) => (post && id ? openPost({ ...post, id }, 'link', readPlus()) : null),
  });
  return <LinkLoading placeholder={ArticleSkeleton} count={5} />;
}
