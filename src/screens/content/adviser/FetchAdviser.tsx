/*
 * Looks up the adviser whose id a link carries and shows two card skeletons meanwhile, while
 * useLinkedRecord moves on to the target built here.
 */
import { LinkLoading } from '@/components/linkScreen/LinkLoading';
import { useLinkedRecord } from '@/components/linkScreen/useLinkedRecord';
import type { AppScreenProps } from '@/routing/types';

import { AdviserSkeleton } from './AdviserCard';
import { FETCH_ADVISER } from '../Fetch.operations';

/** An adviser named by a link: replaced by the adviser's posts. */
export function FetchAdviser({ route }: AppScreenProps<'FetchAdviser'>) {
  useLinkedRecord({
    query: FETCH_ADVISER,
    id: route.params?.id,
    // Null means there is no screen to go to: the adviser is missing or its id is not text. A
    // missing name becomes an empty title.
    targetOf: ({ adviser }) =>
      adviser && typeof adviser.id === 'string'
        ? { name: 'Adviser', params: { id: adviser.id, title: adviser.name ?? '' } }
        : null,
  });
  return <LinkLoading placeholder={AdviserSkeleton} count={2} />;
}
