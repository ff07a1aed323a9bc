/*
 * Lists the posts of the one adviser whose id arrives in the route params. usePagedQuery loads
 * them page by page and relies on extract to find the posts in a result, PostCardList draws that
 * list, and a pressed card goes to the handler from useOpenPost.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { usePagedQuery } from '@/api/usePagedQuery';
import type { PostSummary } from '@/lib/content/contentPosts';
import type { AppScreenProps } from '@/routing/types';
import type { AdviserPostsQuery } from '@/lib/operationTypes/main';

import { ADVISER_POSTS } from './Adviser.operations';
import { PostCardList } from '../posts/PostCardList';
import { extractPostPage } from '../posts/Posts.operations';
import { useOpenPost } from '../posts/useOpenPost';

/**
 * An unknown adviser comes back as null, so extractPostPage has to accept undefined here. At
 * module level the function also keeps one identity across renders.
 */
const extract = (data: AdviserPostsQuery | undefined) => extractPostPage(data?.adviser?.posts);

/** One adviser's posts, newest first; the header shows the adviser's name from the params. */
export function Adviser({ route }: AppScreenProps<'Adviser'>) {
  const { id } = route.params;
  const list = usePagedQuery<AdviserPostsQuery, PostSummary>(ADVISER_POSTS, {
    variables: { id },
    extract,
  });
  const open = useOpenPost('adviser');
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <PostCardList list={list} onPressPost={open} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.canvas } });
