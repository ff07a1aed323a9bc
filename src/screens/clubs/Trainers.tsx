/*
 * Lists trainers in a two-column grid with a picker for their type. The chosen type is held above
 * the list and turned into query variables, so picking another one changes what usePagedQuery asks
 * for. Whether the picker is open is held separately, around the button and the Select alone.
 * Pressing a trainer converts the record into route params and opens the trainer's page.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagedQuery } from '@/api/usePagedQuery';
import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { createUseState } from '@/components/form';
import { Grid, useGridColumns } from '@/components/Grid';
import { InfiniteList } from '@/components/InfiniteList';
import { Select } from '@/components/Select';
import {
  toTrainerParams,
  trainerTypeVariables,
  TRAINER_TYPE_TEXTS,
  TRAINER_TYPE_VALUES,
  type TrainerRecord,
  type TrainerType,
} from '@/lib/clubs/trainers';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import type { TrainersQuery } from '@/lib/operationTypes/main';
import { withIds } from '@/lib/answerLists';

import { TrainerRow } from './TrainerCard';
import { TrainerSkeleton } from './TrainerSkeleton';
import { TRAINERS } from './Trainers.operations';

type Props = AppScreenProps<'Trainers'>;

/**
 * An even number suits two columns: a full page of 20 makes 10 complete rows, with no half-empty
 * row in the middle of the grid once the next page is added.
 */
const PAGE_SIZE = 20;
const SKELETONS = [0, 1, 2, 3];

/**
 * Yields a component that holds a value and passes it with its setter to a child function. Opening
 * the picker therefore redraws only what is inside that function, not the trainer list beside it.
 */
const OpenState = createUseState<boolean>();
/**
 * Null is a legal value next to the trainer types, standing for no choice.
 */
const TypeState = createUseState<TrainerType | null>();

/**
 * Passes undefined data through as an undefined count, so it can run before the first answer has
 * arrived.
 */
const extractTrainers = (data: TrainersQuery | undefined) => ({
  count: data?.trainers?.count,
  items: withIds(data?.trainers?.edges),
});

const keyOf = (record: TrainerRecord) => record.id;

/**
 * Holds the type one level above the list because TrainerList calls hooks that depend on it, and
 * hooks cannot be called inside the child function itself. The list starts on "all".
 */
export function Trainers(props: Props) {
  return (
    <TypeState defaultValue="all">
      {(type, setType) => <TrainerList {...props} type={type} setType={setType} />}
    </TypeState>
  );
}

type ListProps = Props & { type: TrainerType | null; setType: (type: TrainerType | null) => void };

function TrainerList({ navigation, type, setType }: ListProps) {
  // Rebuilt only when the type changes; a fresh object on each render would look like new
  // variables to anything comparing by identity.
  const variables = useMemo(() => trainerTypeVariables(type), [type]);
  const { items, loading, loadingMore, loadMore, firstPageFailed, refresh } = usePagedQuery(
    TRAINERS,
    {
      variables,
      pageSize: PAGE_SIZE,
      extract: extractTrainers,
    },
  );

  // Has to stay stable, since TrainerRow is memoized and a new function would make every row draw
  // again.
  const open = useCallback(
    (record: TrainerRecord) =>
      navigate(navigation, { name: 'Trainer', params: toTrainerParams(record) }),
    [navigation],
  );

  // Matches the columns, spacing and padding of the skeleton Grid below, so cells do not shift
  // when the data replaces the placeholders.
  const grid = useGridColumns(2, 8, 8);
  const { cell } = grid;
  // TrainerRow puts the cell style on a view around the card, so the card itself needs no
  // knowledge of the grid.
  const renderTrainer = useCallback<ListRenderItem<TrainerRecord>>(
    ({ item }) => <TrainerRow record={item} onOpen={open} style={cell} />,
    [cell, open],
  );

  // Compares with null only, so "all" gives the primary colours too, and the muted ones appear
  // once the Select hands back null.
  const active = type !== null;
  // Only the bottom edge is inset here. The Select's value is cast because its callback type is
  // wider than TrainerType, so the options must come from TRAINER_TYPE_VALUES for the cast to
  // hold.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <OpenState defaultValue={false}>
        {(pickerOpen, setPickerOpen) => (
          <>
            <View style={styles.filters}>
              <Button
                mode="contained"
                icon="chevron-down"
                contentStyle={styles.typeContent}
                buttonColor={active ? colors.primary : colors.fill}
                textColor={active ? colors.onPrimary : colors.onSurface}
                onPress={() => setPickerOpen(true)}
                style={styles.type}
              >
                Төрөл
              </Button>
            </View>
            <Select
              multiple={false}
              open={pickerOpen}
              onClose={() => setPickerOpen(false)}
              options={TRAINER_TYPE_VALUES}
              optionTexts={TRAINER_TYPE_TEXTS}
              value={type}
              onValueChange={(value) => setType(value as TrainerType | null)}
            />
          </>
        )}
      </OpenState>
      <InfiniteList
        testID="trainers-scroll"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderTrainer}
        numColumns={grid.numColumns}
        columnWrapperStyle={grid.columnWrapperStyle}
        onScrollEnd={loadMore}
        failed={firstPageFailed}
        onRetry={refresh}
        loadingMore={loadingMore}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          loading ? (
            <Grid columns={2} spacing={8} containerPadding={8}>
              {SKELETONS.map((key) => (
                <TrainerSkeleton key={key} />
              ))}
            </Grid>
          ) : null
        }
      />
    </SafeAreaView>
  );
}

/**
 * The reversed row puts the chevron after the button's label instead of before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  filters: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  type: { alignSelf: 'flex-start' },
  typeContent: { flexDirection: 'row-reverse', height: 40 },
  content: { paddingTop: 8, paddingBottom: 24 },
});
