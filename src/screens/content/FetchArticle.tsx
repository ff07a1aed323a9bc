/*
 * Loads a linked post and lets openPost choose the destination from its type and the reader's Plus
 * state. Placeholders show until a destination is known, and stay if there is none.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { openPost } from '@/lib/contentPosts';
import type { AppScreenProps } from '@/navigation/types';

import { ArticleSkeleton } from './ArticleCard';
import { FETCH_POST, type FetchPostData } from './Fetch.operations';
import { FetchScreen, fetchStyles } from './FetchScreen';
import { usePlusReader } from './usePlusReader';

const SKELETONS = [0, 1, 2, 3, 4];

/** A post named by a link: replaced, behind the Plus gate, by the screen of its type. */
export function FetchArticle({ navigation, route }: AppScreenProps<'FetchArticle'>) {
  const { id } = route.params;
  const readPlus = usePlusReader();
  const { data } = useQuery<FetchPostData>(FETCH_POST, {
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  const post = data?.post;
  useEffect(() => {
    if (!post) return;
    // The route's id is spread in last because the query does not return one. The Plus state is
    // read here, when the answer is handled.
    const target = openPost({ ...post, id }, 'link', readPlus());
    // A type without a screen gives no target, so the placeholders remain.
    if (!target) return;
    // The two gate screens take no parameters, unlike the content screens below.
    if (target.name === 'Authenticate' || target.name === 'UpgradeToPlus') {
      navigation.replace(target.name);
    } else if (target.name === 'Article') {
      navigation.replace('Article', target.params);
    } else if (target.name === 'Video') {
      navigation.replace('Video', target.params);
    } else {
      navigation.replace('Gallery', target.params);
    }
  }, [id, navigation, post, readPlus]);
  return (
    <FetchScreen>
      {SKELETONS.map((key) => (
        <ArticleSkeleton key={key} style={fetchStyles.gap} />
      ))}
    </FetchScreen>
  );
}
