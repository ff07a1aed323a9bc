import type { ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SectionTitle } from './SectionTitle';

const THREE = [0, 1, 2];

type Props<T> = {
  title: string;
  entries: readonly T[];
  keyOf: (entry: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Three of them stand at the end of the row while the section loads. */
  loading?: boolean;
  Skeleton?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  cardStyle?: StyleProp<ViewStyle>;
};

/** A titled row of cards that scrolls sideways, as Home's sections show them. */
export function CardStrip<T>({
  title,
  entries,
  keyOf,
  renderItem,
  loading = false,
  Skeleton,
  cardStyle,
}: Props<T>) {
  return (
    <>
      <SectionTitle>{title}</SectionTitle>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={keyOf}
        contentContainerStyle={styles.row}
        renderItem={renderItem}
        ListFooterComponent={
          loading && Skeleton ? (
            <View style={styles.footer}>
              {THREE.map((key) => (
                <Skeleton key={key} style={cardStyle} />
              ))}
            </View>
          ) : null
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  footer: { flexDirection: 'row', gap: 8 },
});
