import { useQuery } from '@apollo/client';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/kit/Icon';
import { useStatsClient } from '@/api';
import { colors } from '@/theme';
import { usePagedQuery } from '@/api/usePagedQuery';
import { PickerChip, pickerOptions } from '@/components/FilterChip';
import { InfiniteList } from '@/components/InfiniteList';
import { Text } from '@/components/Text';

import {
  isPeriod,
  periodBounds,
  PERIOD_OPTIONS,
  PERIOD_TEXTS,
  tournamentListVariables,
  type PeriodBounds,
  type TournamentPeriod,
} from '@/lib/tournaments/tournamentFilters';
import { navigate } from '@/routing/navigate';
import type { BottomTabParamList } from '@/routing/types';

import { withIds, type NodeOf } from '@/lib/answerLists';
import type { StatsTournamentsQuery } from '@/lib/operationTypes/stats';
import { toTournamentParams, tournamentRoute } from '@/lib/tournaments/tournamentParams';

import { TournamentBanners } from './TournamentBanners';
import { TournamentRow } from './TournamentCard';
import { STATS_CATEGORIES, STATS_SPORTS, STATS_TOURNAMENTS } from './Tournaments.operations';
import { TournamentSkeleton } from './TournamentSkeleton';

import { useBanners } from './useBanners';

type Props = BottomTabScreenProps<BottomTabParamList, 'Tournaments'>;

const SKELETONS = [0, 1, 2];

type ListedTournament = NodeOf<StatsTournamentsQuery['tournaments']> & { id: string };

const extractTournaments = (data: StatsTournamentsQuery | undefined) => ({
  count: data?.tournaments?.count,
  items: data?.tournaments?.nodes ? withIds(data.tournaments.nodes) : undefined,
});

const keyOf = (record: ListedTournament) => record.id;

/** The Tournaments tab: banners, three filter chips and the paged top-level tournaments. */
export function Tournaments({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [categoryIds, setCategoryIds] = useState<string[]>([]);
  const [sportIds, setSportIds] = useState<string[]>([]);
  const [period, setPeriod] = useState<TournamentPeriod | null>('all');
  const [bounds, setBounds] = useState<PeriodBounds>({});

  const categories = useQuery(STATS_CATEGORIES, {
    client: useStatsClient(),
    fetchPolicy: 'no-cache',
  });
  const sports = useQuery(STATS_SPORTS, {
    client: useStatsClient(),
    fetchPolicy: 'no-cache',
  });
  const banners = useBanners('AT1');
  const categoryChoices = useMemo(
    () => pickerOptions(categories.data?.categories?.nodes),
    [categories.data],
  );
  const sportChoices = useMemo(() => pickerOptions(sports.data?.sports?.nodes), [sports.data]);

  const variables = useMemo(
    () => tournamentListVariables(categoryIds, sportIds, bounds),
    [bounds, categoryIds, sportIds],
  );
  const list = usePagedQuery(STATS_TOURNAMENTS, {
    client: useStatsClient(),
    variables,
    extract: extractTournaments,
  });

  const choosePeriod = useCallback((value: string | null) => {
    const next = isPeriod(value) ? value : null;
    setPeriod(next);
    // "now" is taken once per choice, so the list's variables hold still until the next one.
    setBounds(periodBounds(next, new Date()));
  }, []);

  const openTournament = useCallback(
    (record: ListedTournament) =>
      navigate(navigation, { name: tournamentRoute(record), params: toTournamentParams(record) }),
    [navigation],
  );
  const openLink = useCallback(
    (url: string) => navigate(navigation, { name: 'ExternalWeb', params: { url } }),
    [navigation],
  );

  const renderTournament = useCallback<ListRenderItem<ListedTournament>>(
    ({ item, index }) => (
      <View style={styles.row}>
        <TournamentRow tournament={item} onOpen={openTournament} first={index === 0} />
      </View>
    ),
    [openTournament],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.title}>
        <Icon source="trophy-outline" size={24} color={colors.primary} />
        <Text variant="titleLarge" style={styles.titleText}>
          Тэмцээн
        </Text>
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <PickerChip
            label="Ангилал"
            multiple
            options={categoryChoices.values}
            optionTexts={categoryChoices.texts}
            value={categoryIds}
            onValueChange={setCategoryIds}
          />
          <PickerChip
            label="Спортын төрөл"
            multiple
            options={sportChoices.values}
            optionTexts={sportChoices.texts}
            value={sportIds}
            onValueChange={setSportIds}
          />
          <PickerChip
            label="Тэмцээний хугацаа"
            multiple={false}
            options={PERIOD_OPTIONS}
            optionTexts={PERIOD_TEXTS}
            value={period}
            onValueChange={choosePeriod}
          />
        </ScrollView>
      </View>
      <InfiniteList
        testID="tournaments-list"
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderTournament}
        onScrollEnd={list.loadMore}
        failed={list.firstPageFailed}
        onRetry={list.refresh}
        loadingMore={list.loading && list.items.length > 0}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.banners}>
            <TournamentBanners banners={banners} margin={16} onOpenLink={openLink} />
          </View>
        }
        ListEmptyComponent={
          list.loading ? (
            <View style={styles.row}>
              {SKELETONS.map((key) => (
                <TournamentSkeleton key={key} mt={key === 0 ? 0 : 8} />
              ))}
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titleText: { fontWeight: '700' },
  chips: { paddingHorizontal: 16, paddingBottom: 12 },
  content: { paddingBottom: 16 },
  banners: { marginBottom: 12 },
  row: { paddingHorizontal: 16 },
});
