/*
 * Shows a search field over a list of matching posts. Typing changes `text` at once, while the
 * query runs on `applied`, which follows after the pause; a new `applied` value changes the
 * query's variables and so brings a new list. The list itself is the same `PostCardList` the
 * category pages use, with presses opened under the 'search' tag.
 */
import { StyleSheet } from 'react-native';

import { useMainClient } from '@/api';
import { colors } from '@/theme';
import { usePagedQuery } from '@/api/usePagedQuery';
import { KeyboardScreen } from '@/components/form';
import { TextInput } from '@/components/TextInput';
import { useAppliedSearch } from '@/components/useAppliedSearch';
import type { PostSummary } from '@/lib/content/contentPosts';
import type { AppScreenProps } from '@/routing/types';
import type { SearchPostsQuery } from '@/lib/operationTypes/main';

import { PostCardList } from './PostCardList';
import { extractPostPage } from './Posts.operations';
import { SEARCH_POSTS } from './SearchPosts.operations';
import { useOpenPost } from './useOpenPost';

/**
 * Defined outside the component, so the query gets the same function on each render. Missing data
 * gives null, through `extractPostPage`.
 */
const extract = (data: SearchPostsQuery | undefined) => extractPostPage(data?.posts);

const bothEdges = ['top', 'bottom'] as const;

/** Posts searched by text, applied 500 ms after the last keystroke. */
export function SearchPosts({ navigation }: AppScreenProps<'SearchPosts'>) {
  // The field has to show `text`: bound to `applied`, it would lag behind the keyboard.
  const { text, applied, change } = useAppliedSearch();
  const list = usePagedQuery<SearchPostsQuery, PostSummary>(SEARCH_POSTS, {
    variables: { search: applied },
    extract,
    client: useMainClient(),
  });
  const open = useOpenPost('search');
  return (
    <KeyboardScreen edges={bothEdges}>
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={change}
        placeholder="Контентийн нэрээр хайх"
        accessibilityLabel="Контентийн нэрээр хайх"
        autoCorrect={false}
        style={styles.field}
        left={
          <TextInput.Icon
            icon="chevron-left"
            color={colors.onSurface}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Буцах"
          />
        }
      />
      <PostCardList list={list} onPressPost={open} />
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 8, marginTop: 8 },
});
