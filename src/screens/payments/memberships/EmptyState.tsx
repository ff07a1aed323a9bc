/*
 * Lays out a centred placeholder from the picture and texts its caller passes in.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';

type Props = { picture: ImageSourcePropType; title: string; text: string };

/** A picture, a title and a line under it, centred in the space left. */
export function EmptyState({ picture, title, text }: Props) {
  return (
    <View style={styles.box}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text variant="titleMedium" style={styles.center}>
        {title}
      </Text>
      <Text color="textMuted" style={styles.center}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` makes the box take the free height, so the parent must have height to give; otherwise
 * there is no space to centre in.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  picture: { width: 120, height: 120, marginBottom: 8 },
  center: { textAlign: 'center' },
});
