/*
 * Shows banners above an endless list of tournaments. The parent's filter variables go to
 * usePagedQuery, whose items feed InfiniteList, and reaching the end asks for the next page.
 * Presses on a row or a banner are both turned into navigation here, so the rows and the strip
 * know nothing of routes.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useStatsClient } from '@/api';
import { usePagedQuery } from '@/api/usePagedQuery';
import { InfiniteList } from '@/components/InfiniteList';
import { withIds, type NodeOf } from '@/lib/answerLists';
import type { StatsTournamentsQuery } from '@/lib/operationTypes/stats';
import type { TournamentListVariables } from '@/lib/tournaments/tournamentFilters';
import { toTournamentParams, tournamentRoute } from '@/lib/tournaments/tournamentParams';
import { navigate } from '@/routing/navigate';
import type { BottomTabParamList } from '@/routing/types';

import { TournamentBanners } from './TournamentBanners';
import { TournamentRow } from './TournamentCard';
import { STATS_TOURNAMENTS } from './Tournaments.operations';
import { TournamentSkeleton } from './TournamentSkeleton';
import { useBanners } from './useBanners';

/**
 * These serve as keys only; their number sets how many placeholders the first load shows.
 */
const SKELETONS = [0, 1, 2];

type ListedTournament = NodeOf<StatsTournamentsQuery['tournaments']> & { id: string };

/**
 * Kept outside the component so that its identity holds across renders. Items stay undefined until
 * there are nodes, which keeps "no answer yet" apart from an empty page.
 */
const extractTournaments = (data: StatsTournamentsQuery | undefined) => ({
  count: data?.tournaments?.count,
  items: data?.tournaments?.nodes ? withIds(data.tournaments.nodes) : undefined,
});

const keyOf = (record: ListedTournament) => record.id;

type Props = {
  variables: TournamentListVariables;
  navigation: BottomTabScreenProps<BottomTabParamList, 'Tournaments'>['navigation'];
};

/** The Tournaments tab's banners and its paged top-level tournaments for the chosen filters. */
export function TournamentList({ variables, navigation }: Props) {
  const banners = useBanners('AT1');
  // The count and items that extract returns are what the paging works from; the query's own shape
  // isn't used below.
  const list = usePagedQuery(STATS_TOURNAMENTS, {
    client: useStatsClient(),
    variables,
    extract: extractTournaments,
  });

  // The record decides both the route and its parameters. The callback depends on navigation
  // alone, which keeps the memoized rows from drawing again.
  const openTournament = useCallback(
    (record: ListedTournament) =>
      navigate(navigation, { name: tournamentRoute(record), params: toTournamentParams(record) }),
    [navigation],
  );
  const openLink = useCallback(
    (url: string) => navigate(navigation, { name: 'ExternalWeb', params: { url } }),
    [navigation],
  );

  // The index decides the gap, so only the topmost row goes without its upper margin.
  const renderTournament = useCallback<ListRenderItem<ListedTournament>>(
    ({ item, index }) => (
      <View style={styles.row}>
        <TournamentRow tournament={item} onOpen={openTournament} first={index === 0} />
      </View>
    ),
    [openTournament],
  );

  // The two loading signs exclude each other: with no items the placeholders show, and loadingMore
  // is true only once rows exist. An empty list that isn't loading shows nothing below the
  // banners.
  return (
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
  );
}

/**
 * Side padding sits on the rows instead of the content, because the banner strip is given its own
 * margin of 16.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  banners: { marginBottom: 12 },
  row: { paddingHorizontal: 16 },
});
