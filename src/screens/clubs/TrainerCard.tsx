import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageUrl } from '@/api/image';
import { neutralFill } from '@/app/theme';
import { Text } from '@/components/Text';

export type TrainerCardProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Stored picture key. */
  avatar: string | null | undefined;
  name: string;
  description: string;
  /** Tag names, in the server's order. */
  tags: string[];
  style?: StyleProp<ViewStyle>;
};

/** One trainer of a two-column grid: square picture, name, one line of bio and the tag chips. */
export const TrainerCard = memo(function TrainerCard({
  avatar,
  name,
  description,
  tags,
  style,
  ...pressable
}: TrainerCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={style} {...pressable}>
      <View style={styles.picture}>
        {avatar ? (
          <Image
            source={{ uri: imageUrl(avatar, 500, 500) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
      </View>
      <Text variant="titleSmall" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text variant="bodySmall" color="textSecondary" numberOfLines={1}>
        {description}
      </Text>
      {tags.length > 0 ? (
        <View style={styles.chips}>
          {tags.map((tag, index) => (
            <View key={`${index}-${tag}`} style={styles.chip}>
              <Text variant="labelSmall">{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: neutralFill,
  },
  name: { marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: neutralFill },
});
