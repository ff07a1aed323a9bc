/*
 * Holds the filter state of the Tournaments tab and turns it into query variables for the list. A
 * choice in a chip updates its state, the memoized variables are rebuilt, and TournamentList
 * receives them. The chips' options come from two queries that, like the list, wait for the first
 * frame.
 */
import { useQuery } from '@apollo/client';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/kit/Icon';
import { useStatsClient } from '@/api';
import { colors } from '@/theme';
import { PickerChip, pickerOptions } from '@/components/FilterChip';
import { Text } from '@/components/Text';
import { useStaged } from '@/components/useStaged';

import {
  isPeriod,
  periodBounds,
  PERIOD_OPTIONS,
  PERIOD_TEXTS,
  tournamentListVariables,
  type PeriodBounds,
  type TournamentPeriod,
} from '@/lib/tournaments/tournamentFilters';
import type { BottomTabParamList } from '@/routing/types';

import { TournamentList } from './TournamentList';
import { STATS_CATEGORIES, STATS_SPORTS } from './Tournaments.operations';

type Props = BottomTabScreenProps<BottomTabParamList, 'Tournaments'>;

/** The Tournaments tab: banners, three filter chips and the paged top-level tournaments. */
export function Tournaments({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // An empty array means nothing is chosen, for the sports as well.
  const [categoryIds, setCategoryIds] = useState<string[]>([]);
  const [sportIds, setSportIds] = useState<string[]>([]);
  const [period, setPeriod] = useState<TournamentPeriod | null>('all');
  // Kept apart from the period because it depends on the moment of choosing. It starts empty, with
  // no dates computed for the initial "all".
  const [bounds, setBounds] = useState<PeriodBounds>({});
  // The title and the chips need no answer: the tab's press draws them alone, and the requests,
  // the banners and the list (its placeholders first) follow once that frame is on screen.
  const asking = useStaged(1) > 0;

  // While skipped, no request goes out and data stays undefined. With no-cache the answer is
  // neither read from nor written to Apollo's cache, so a new mount asks again.
  const categories = useQuery(STATS_CATEGORIES, {
    client: useStatsClient(),
    fetchPolicy: 'no-cache',
    skip: !asking,
  });
  const sports = useQuery(STATS_SPORTS, {
    client: useStatsClient(),
    fetchPolicy: 'no-cache',
    skip: !asking,
  });
  // Runs again only when the answer changes; before that it is given undefined.
  const categoryChoices = useMemo(
    () => pickerOptions(categories.data?.categories?.nodes),
    [categories.data],
  );
  const sportChoices = useMemo(() => pickerOptions(sports.data?.sports?.nodes), [sports.data]);

  // The object keeps its identity until a filter changes, so other renders, such as one caused by
  // the options arriving, hand the list the same variables.
  const variables = useMemo(
    () => tournamentListVariables(categoryIds, sportIds, bounds),
    [bounds, categoryIds, sportIds],
  );

  // The chip reports a plain string or null, and isPeriod narrows it; a value it doesn't know
  // counts as no choice. Both states are set in the same handler, so React draws the chip and the
  // new bounds together.
  const choosePeriod = useCallback((value: string | null) => {
    const next = isPeriod(value) ? value : null;
    setPeriod(next);
    // "now" is taken once per choice, so the list's variables hold still until the next one.
    setBounds(periodBounds(next, new Date()));
  }, []);

  // Only the top inset is padded here. The list is mounted rather than hidden once asking turns
  // true, because its hooks would send their requests as soon as it exists.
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
      {asking ? <TournamentList variables={variables} navigation={navigation} /> : null}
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
});
