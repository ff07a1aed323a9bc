import { memo, useCallback, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SquarePicture } from '@/components/SquarePicture';
import { TagRow } from '@/components/TagRow';
import { Text } from '@/components/Text';

import { trainerTagNames, type TrainerRecord } from '@/lib/clubs/trainers';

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
      <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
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

type TrainerRowProps = {
  record: TrainerRecord;
  /** Stable across renders, or every row draws again. */
  onOpen: (record: TrainerRecord) => void;
  /** The cell around the card (a grid cell's width). */
  style?: StyleProp<ViewStyle>;
};

/** A listed trainer with the card's props fixed per record. */
export const TrainerRow = memo(function TrainerRow({ record, onOpen, style }: TrainerRowProps) {
  const tags = useMemo(() => trainerTagNames(record), [record]);
  const press = useCallback(() => onOpen(record), [onOpen, record]);
  return (
    <View style={style}>
      <TrainerCard
        testID={`trainer-${record.id}`}
        avatar={record.avatar}
        name={record.name ?? ''}
        description={record.bio ?? ''}
        tags={tags}
        onPress={press}
      />
    </View>
  );
});
