import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { colors } from '@/theme';
import { Button } from '@/components/Button';

/** A `reload` that refetches, also run each time the screen is come back to. */
export function useReloadOnReturn(refetch: () => Promise<unknown>) {
  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // The first focus is the opening, which the query reads already; later ones are returns.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  return reload;
}

type AddableListProps<T> = {
  items: T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** The "Шинэ" button above the list. */
  onAdd: () => void;
  /** The first load is running: a spinner under the button. */
  loading: boolean;
};

/** The member's own records with a "Шинэ" button on top. */
export function AddableList<T>({
  items,
  keyExtractor,
  renderItem,
  onAdd,
  loading,
}: AddableListProps<T>) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={keyExtractor}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            <Button mode="outlined" icon="plus" onPress={onAdd} style={styles.add}>
              Шинэ
            </Button>
            {loading ? <Loading size={40} style={styles.spinner} color={colors.primary} /> : null}
          </View>
        }
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  header: { marginBottom: 16 },
  add: { alignSelf: 'flex-start' },
  spinner: { marginTop: 24 },
  separator: { height: 12 },
});
