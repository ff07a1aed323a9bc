import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePagedQuery } from '@/api/usePagedQuery';
import { colors, neutralFill, useColors } from '@/app/theme';
import { Button } from '@/components/Button';
import { createUseState } from '@/components/form';
import { Grid } from '@/components/Grid';
import { InfiniteScrollView } from '@/components/InfiniteScrollView';
import { Select } from '@/components/Select';
import {
  toTrainerParams,
  trainerTagNames,
  trainerTypeVariables,
  TRAINER_TYPE_TEXTS,
  TRAINER_TYPE_VALUES,
  type TrainerRecord,
  type TrainerType,
} from '@/lib/trainers';
import type { AppScreenProps } from '@/navigation/types';

import { TrainerCard } from './TrainerCard';
import { TrainerSkeleton } from './TrainerSkeleton';
import { TRAINERS, type TrainersData } from './Trainers.operations';

type Props = AppScreenProps<'Trainers'>;

const PAGE_SIZE = 20;
const SKELETONS = [0, 1, 2, 3];

const OpenState = createUseState<boolean>();
const TypeState = createUseState<TrainerType | null>();

const extractTrainers = (data: TrainersData | undefined) => ({
  count: data?.trainers?.count,
  items: data?.trainers?.edges?.filter((edge): edge is TrainerRecord => !!edge?.id),
});

export function Trainers(props: Props) {
  return (
    <TypeState defaultValue="all">
      {(type, setType) => <TrainerList {...props} type={type} setType={setType} />}
    </TypeState>
  );
}

type ListProps = Props & { type: TrainerType | null; setType: (type: TrainerType | null) => void };

function TrainerList({ navigation, type, setType }: ListProps) {
  const colors = useColors();
  const variables = useMemo(() => trainerTypeVariables(type), [type]);
  const { items, loading, loadingMore, loadMore } = usePagedQuery(TRAINERS, {
    variables,
    pageSize: PAGE_SIZE,
    extract: extractTrainers,
  });

  const open = useCallback(
    (record: TrainerRecord) => navigation.navigate('Trainer', toTrainerParams(record)),
    [navigation],
  );

  const active = type !== null;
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
                buttonColor={active ? colors.primary : neutralFill}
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
      <InfiniteScrollView
        testID="trainers-scroll"
        onScrollEnd={loadMore}
        contentContainerStyle={styles.content}
      >
        <Grid columns={2} spacing={8} containerPadding={8}>
          {items.map((record) => (
            <TrainerCard
              key={record.id}
              avatar={record.avatar}
              name={record.name ?? ''}
              description={record.bio ?? ''}
              tags={trainerTagNames(record)}
              onPress={() => open(record)}
            />
          ))}
        </Grid>
        {loading && items.length === 0 ? (
          <Grid columns={2} spacing={8} containerPadding={8}>
            {SKELETONS.map((key) => (
              <TrainerSkeleton key={key} />
            ))}
          </Grid>
        ) : null}
        {loadingMore ? (
          <ActivityIndicator size={40} style={styles.more} accessibilityLabel="Ачаалж байна" />
        ) : null}
      </InfiniteScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  filters: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  type: { alignSelf: 'flex-start' },
  typeContent: { flexDirection: 'row-reverse', height: 40 },
  content: { paddingTop: 8, paddingBottom: 24 },
  more: { marginTop: 8 },
});
