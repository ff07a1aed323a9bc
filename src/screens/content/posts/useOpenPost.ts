import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openPost, type PostList, type PostSummary } from '@/lib/content/contentPosts';
import { navigate } from '@/routing/navigate';

import { usePlusReader } from '../usePlusReader';

/** A press on a post in `list`: the Plus gate with the Plus state read now, then its screen. */
export const useOpenPost = (list: PostList) => {
  const navigation = useNavigation();
  const readPlus = usePlusReader();
  return useCallback(
    (post: PostSummary) => {
      const target = openPost(post, list, readPlus());
      if (target) navigate(navigation, target);
    },
    [list, navigation, readPlus],
  );
};
