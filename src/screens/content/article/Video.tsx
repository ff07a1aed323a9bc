/*
 * Shows a video post, taking title, writer and date from the route params and the address and
 * description from a query. The player appears once an address has loaded. It sits outside the
 * ScrollView, so it stays in place while the text below scrolls.
 */
import { useQuery } from '@apollo/client';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import type { AppScreenProps } from '@/routing/types';

import { POST_VIDEO } from './Video.operations';
import { VideoPlayer } from './VideoPlayer';
import { WriterLine } from './WriterLine';

/** A video post: the player above its title, writer line and description. */
export function Video({ route }: AppScreenProps<'Video'>) {
  const { id, title, createdAt, writerAvatar, writerName } = route.params;
  const { data, loading } = useQuery(POST_VIDEO, {
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  // A running query, a failed one and a post without a video all end as null here. The checks
  // below are for truthiness, so an empty address shows no player and an empty description no box.
  const url = data?.post?.video?.url ?? null;
  const description = data?.post?.video?.description ?? null;
  return (
    <View style={styles.screen}>
      {url ? <VideoPlayer url={url} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="titleLarge" style={styles.title}>
          {title}
        </Text>
        <WriterLine writerAvatar={writerAvatar} writerName={writerName} createdAt={createdAt} />
        {loading ? <Loading size={40} /> : null}
        {description ? (
          <View style={styles.description}>
            <Text variant="bodyMedium">{description}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12 },
  title: { fontWeight: '800' },
  description: { backgroundColor: colors.fill, borderRadius: 8, padding: 12 },
});
