/*
 * Draws the line that names a post's writer, shared by the article and video screens. All three
 * values may be missing, and the row still draws.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { StoredImage } from '@/components/StoredImage';
import { Text } from '@/components/Text';

import { relativeTo } from '@/lib/content/durationText';

type Props = {
  writerAvatar?: string | null;
  writerName?: string | null;
  createdAt?: string | null;
};

/** The writer's avatar (or a user icon), short name and the post's relative date. */
export function WriterLine({ writerAvatar, writerName, createdAt }: Props) {
  // The picture is requested at 100 by 100 for a 40 point circle, which leaves detail for dense
  // screens. The fallback reuses the avatar style, so the row keeps its layout when there is no
  // picture. An empty name is left out altogether, because an empty Text would still add the row's
  // gap of 8 a second time.
  return (
    <View style={styles.row}>
      <StoredImage
        imageKey={writerAvatar}
        size={[100, 100]}
        style={styles.avatar}
        accessibilityLabel="Нийтлэгч"
        fallback={
          <View style={[styles.avatar, styles.placeholder]} testID="writer-icon">
            <Icon source="account" size={24} color={colors.unchosen} />
          </View>
        }
      />
      {writerName ? <Text variant="labelLarge">{writerName}</Text> : null}
      <Text variant="bodySmall" color="textMuted">
        {relativeTo(createdAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  placeholder: { backgroundColor: colors.fill, alignItems: 'center', justifyContent: 'center' },
});
