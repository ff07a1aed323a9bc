import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SquarePicture } from '@/components/SquarePicture';
import { TagRow } from '@/components/TagRow';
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
      <SquarePicture imageKey={avatar} style={styles.picture} />
      <Text variant="titleSmall" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text variant="bodySmall" color="textSecondary" numberOfLines={1}>
        {description}
      </Text>
      <TagRow tags={tags} style={styles.chips} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: 8, overflow: 'hidden' },
  name: { marginTop: 6 },
  chips: { marginTop: 6 },
});
