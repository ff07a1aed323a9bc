/*
 * Shows a parent tournament's header at once from the route params, while a query fetches its
 * children. The children become cards once they arrive, with skeletons in their place until then,
 * and banners follow below. Pressing a card opens the tournament screen with params put together
 * from the child and its parent.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatsClient } from '@/api';
import { colors } from '@/theme';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';

import { withIds, type NodeOf } from '@/lib/answerLists';
import type { StatsTournamentQuery } from '@/lib/operationTypes/stats';
import { sportRefs } from '@/lib/tournaments/tournamentParams';

import { STATS_TOURNAMENT } from './Tournament.operations';
import { TournamentBanners } from './TournamentBanners';
import { TournamentCards } from './TournamentCard';
import { TournamentHeaderView } from './TournamentHeaderView';
import { TournamentSkeleton } from './TournamentSkeleton';
import { useBanners } from './useBanners';

type Props = AppScreenProps<'SubTournaments'>;

/**
 * A child node whose id is certain to be a string, which `openChild` needs for the params of the
 * screen it opens.
 */
type SubTournament = NodeOf<NonNullable<StatsTournamentQuery['tournament']>['children']> & {
  id: string;
};

/**
 * Fixed keys for three skeletons; the first has no top margin and the others have 8.
 */
const SKELETONS = [0, 1, 2];

/** A parent tournament's children, newest first; each opens its own tournament screen. */
export function SubTournaments({ navigation, route }: Props) {
  const params = route.params;
  const insets = useSafeAreaInsets();
  // With `no-cache` the answer is neither read from nor written to Apollo's cache, so each mount
  // asks the server again.
  const { data, loading } = useQuery(STATS_TOURNAMENT, {
    client: useStatsClient(),
    variables: { id: params.id },
    fetchPolicy: 'no-cache',
  });
  const banners = useBanners('AT2');
  const record = data?.tournament;
  // The list is empty while loading, when there is no record, and when the count is null or 0. The
  // render below chooses between cards and skeletons by this length alone.
  const children =
    !loading && record && (record.children?.count ?? 0) > 0 ? withIds(record.children?.nodes) : [];

  // A child draws its header with the parent's cover and place: the query gives it none.
  const openChild = useCallback(
    (child: SubTournament) =>
      navigate(navigation, {
        name: 'Tournament',
        params: {
          id: child.id,
          name: child.name ?? '',
          logo: child.logo ?? null,
          cover: params.cover ?? null,
          city: params.city,
          country: params.country,
          sports: sportRefs(child.sports?.nodes),
        },
      }),
    [navigation, params.city, params.country, params.cover],
  );
  // Banner links open inside the app, on the web screen.
  const openLink = useCallback(
    (url: string) => navigate(navigation, { name: 'ExternalWeb', params: { url } }),
    [navigation],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
      <TournamentHeaderView header={params} onBack={() => navigation.goBack()} />
      <View style={styles.list}>
        {children.length > 0 ? (
          <TournamentCards tournaments={children} onOpen={openChild} />
        ) : (
          SKELETONS.map((key) => <TournamentSkeleton key={key} mt={key === 0 ? 0 : 8} />)
        )}
      </View>
      <TournamentBanners banners={banners} margin={16} onOpenLink={openLink} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16 },
});
