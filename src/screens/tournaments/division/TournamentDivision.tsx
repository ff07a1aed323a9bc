/*
 * Loads one division in a single request and spreads the answer over three of its four tabs, while
 * the playoff tab shows a web page addressed by the division id. The lists are derived from the
 * answer once and handed to the tab contents, which report presses back through callbacks that
 * navigate. Moving between tabs only changes an index and sends no new division query. The
 * exported screen wraps the page so that another division id starts it afresh.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Loading } from '@/components/Loading';
import { useStatsClient } from '@/api';
import { colors } from '@/theme';
import { settings } from '@/api/config';
import { competitorRoute, type CompetitorRef } from '@/lib/tournaments/competitor';
import { navigate } from '@/routing/navigate';
import { restartOnParams } from '@/routing/restartOnParams';
import type { AppScreenProps } from '@/routing/types';
import type { GameParams } from '@/lib/records';
import { WebPage } from '@/platform/webView';

import { withIds } from '@/lib/answerLists';
import type { GameCardRecord } from '@/lib/tournaments/game';
import { uriComponent } from '@/lib/uriComponent';

import { DivisionGroups } from './DivisionGroups';
import { DivisionStandings } from './DivisionStandings';
import { GameList } from '../game/GameCard';
import { TournamentBanners } from '../tournament/TournamentBanners';
import { STATS_TOURNAMENT_DIVISION } from './TournamentDivision.operations';

import { useBanners } from '../tournament/useBanners';

type Props = AppScreenProps<'TournamentDivision'>;

/**
 * Adding a key takes an entry in TABS and a case in renderScene; without its own case it would
 * show the standings.
 */
type TabKey = 'groups' | 'schedule' | 'playoffs' | 'standings';
type TabRoute = { key: TabKey; title: string };

/**
 * The position in this array is the tab index, so the first entry is the tab shown on opening.
 * Being a module constant, it keeps the same reference on every render.
 */
const TABS: TabRoute[] = [
  { key: 'groups', title: 'Тэмцээний хэсэг' },
  { key: 'schedule', title: 'Тоглолтын хуваариуд' },
  { key: 'playoffs', title: 'Плэй-офф' },
  { key: 'standings', title: 'Тэмцээний стандингс' },
];

/** The public site's playoff bracket of one division; null for an id no address can carry. */
export const playoffUrl = (divisionId: string): string | null => {
  // The id is encoded before it enters the path; an id of d7 gives the site's address followed by
  // /playoff/d7.
  const segment = uriComponent(divisionId);
  return segment === null ? null : `${settings.webUrl}/playoff/${segment}`;
};

/** One division in four tabs: groups, schedule, playoff bracket and standings, all as served. */
function DivisionPage({ navigation, route }: Props) {
  const { divisionId } = route.params;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The answer is kept in this component, so all the tabs read the same one. On failure data stays
  // undefined and the lists below are empty.
  const { data, loading } = useQuery(STATS_TOURNAMENT_DIVISION, {
    client: useStatsClient(),
    variables: { id: divisionId },
    fetchPolicy: 'no-cache',
  });
  // Both banner sets are requested here rather than in renderScene, because hooks may not run
  // inside its switch.
  const groupBanners = useBanners('AT4');
  const scheduleBanners = useBanners('AT5');
  const division = data?.division ?? null;

  // Memoized on the division, so switching tabs passes the same arrays on instead of building new
  // ones.
  const groups = useMemo(() => withIds(division?.groups?.nodes), [division]);
  const games = useMemo(() => withIds(division?.games?.nodes), [division]);
  const rankings = useMemo(() => withIds(division?.divisionRankings?.nodes), [division]);
  // Collects the tournament fields that the game screen takes as parameters. Missing texts become
  // '' and missing pictures null; in each sport the name comes after the spread so that the
  // fallback replaces a null name.
  const gameHeader = useMemo(() => {
    const tournament = division?.tournament;
    return {
      name: tournament?.name ?? '',
      logo: tournament?.logo ?? null,
      cover: tournament?.cover ?? null,
      city: tournament?.city ?? '',
      country: tournament?.country ?? '',
      sports: withIds(tournament?.sports?.nodes).map((sport) => ({
        ...sport,
        name: sport.name ?? '',
      })),
    };
  }, [division]);

  // Serves both the groups and the standings, as lines of either kind carry a competitor.
  const openCompetitor = useCallback(
    (line: CompetitorRef) => navigate(navigation, competitorRoute(line)),
    [navigation],
  );
  const openGame = useCallback(
    (game: GameCardRecord) => {
      // The header has no id of its own, so spreading it after the game's id cannot overwrite that
      // id.
      const params: GameParams = { id: game.id, ...gameHeader };
      navigate(navigation, { name: 'Game', params });
    },
    [gameHeader, navigation],
  );
  const openLink = useCallback(
    (url: string) => navigate(navigation, { name: 'ExternalWeb', params: { url } }),
    [navigation],
  );

  // A plain function, not a component: a component defined inside the page would be a new type on
  // each render, and React would remount the tab and lose its scroll position. The spinner sits
  // above the children, which are already drawn with empty lists.
  const scroll = (children: ReactNode) => (
    <ScrollView contentContainerStyle={styles.tab}>
      {loading ? <Loading style={styles.loading} /> : null}
      {children}
    </ScrollView>
  );

  // Created again on each render, so it sees the current lists, banners and callbacks.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    switch (tab.key) {
      case 'groups':
        return scroll(
          <>
            <DivisionGroups groups={groups} onOpen={openCompetitor} />
            <View style={styles.banners}>
              <TournamentBanners banners={groupBanners} margin={32} onOpenLink={openLink} />
            </View>
          </>,
        );
      case 'schedule':
        return scroll(
          <>
            <TournamentBanners banners={scheduleBanners} margin={32} onOpenLink={openLink} />
            <View style={styles.games}>
              <GameList games={games} onOpen={openGame} />
            </View>
          </>,
        );
      // Left out of scroll because the web page scrolls by itself and has to fill the tab. It
      // needs only the id, so it does not wait for the query.
      case 'playoffs': {
        const url = playoffUrl(divisionId);
        return url === null ? null : <WebPage url={url} style={styles.web} />;
      }
      // Handles the standings, the one key without a case of its own.
      default:
        return scroll(<DivisionStandings rankings={rankings} onOpen={openCompetitor} />);
    }
  };

  // The window width gives the tab view a size for its first frame, before it has measured itself.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tabItem}
            style={{ backgroundColor: colors.background }}
            indicatorStyle={{ backgroundColor: colors.primary }}
            activeColor={colors.primary}
            inactiveColor={colors.onSurface}
          />
        )}
      />
    </View>
  );
}

/**
 * The flex on web lets the page fill its tab, and the automatic tab width fits each title, which
 * is why the tab bar scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tab: { paddingBottom: 16 },
  loading: { marginVertical: 12 },
  banners: { marginTop: 16 },
  games: { padding: 16 },
  web: { flex: 1, width: '100%' },
  tabItem: { width: 'auto', paddingHorizontal: 16 },
});

/** Handed another division, the screen starts over on its first tab. */
export const TournamentDivision = restartOnParams<'TournamentDivision'>(
  DivisionPage,
  (params) => params.divisionId,
);
