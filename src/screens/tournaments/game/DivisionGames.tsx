import { useQuery, type DocumentNode } from '@apollo/client';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStatsClient } from '@/api';
import { Button } from '@/components/Button';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';

import { withIds } from '@/lib/answerLists';
import {
  divisionOptionText,
  gameListVariables,
  tournamentOfDivision,
  type DivisionChoice,
} from '@/lib/tournaments/divisionOptions';

import type { GameCardAnswer, GameCardRecord } from '@/lib/tournaments/game';

import { GameList } from './GameCard';

export type GamesDivision = DivisionChoice;

type GamesVariables = { where: object; orderBy: readonly object[] };

/** A person's games query (`id`, `where`, `orderBy`) and where its answer holds the games. */
export type GamesSource<TData> = {
  query: DocumentNode;
  /** Stable across renders: the list is read again only when the answer changes. */
  gamesOf: (data: TData) => readonly (GameCardAnswer | null)[] | null | undefined;
};

const NO_GAMES: GameCardRecord[] = [];

function useGames<TData>(
  { query, gamesOf }: GamesSource<TData>,
  id: string,
  variables: GamesVariables,
): GameCardRecord[] {
  const { data, previousData } = useQuery<TData>(query, {
    client: useStatsClient(),
    variables: { id, ...variables },
    fetchPolicy: 'no-cache',
  });
  // A failed request keeps what the list held.
  const held = data ?? previousData;
  // A game without an id cannot be opened or keyed.
  return useMemo(() => (held ? withIds(gamesOf(held)) : NO_GAMES), [held, gamesOf]);
}

/**
 * The division picker of a team's or an athlete's page and its three game lists, fixed at the
 * page's opening time. The first division is chosen when the record arrives; the picker chooses
 * after that.
 */
export function useDivisionGames<TData>(
  id: string,
  divisions: readonly GamesDivision[],
  games: GamesSource<TData>,
) {
  const [openedAt] = useState(() => new Date().toISOString());
  const [picked, setPicked] = useState<{ value: string } | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const chosen = picked ? picked.value : (divisions[0]?.id ?? null);

  const lists = useMemo(() => gameListVariables(chosen, openedAt), [chosen, openedAt]);
  const upcoming = useGames(games, id, lists.upcoming);
  const ongoing = useGames(games, id, lists.ongoing);
  const past = useGames(games, id, lists.past);

  const options = useMemo(() => divisions.map((division) => division.id), [divisions]);
  const optionTexts = useMemo(() => divisions.map(divisionOptionText), [divisions]);

  return {
    chosen,
    tournamentId: tournamentOfDivision(divisions, chosen),
    sections: [
      { title: 'Удахгүй болох тоглолтууд', games: upcoming },
      { title: 'Одоо болж буй тоглолтууд', games: ongoing },
      { title: 'Өнгөрсөн тоглолтууд', games: past },
    ],
    picker: {
      open: pickerOpen,
      setOpen: setPickerOpen,
      options,
      optionTexts,
      pick: (value: string | null) => setPicked({ value: value ?? '' }),
    },
  };
}

export type DivisionGamesState = ReturnType<typeof useDivisionGames>;

type DivisionGamesProps = {
  state: DivisionGamesState;
  /** The averages in the chosen division's tournament; nothing while the record is missing. */
  stats: ReactNode;
  onOpenGame: (game: GameCardRecord) => void;
};

/** "Тэмцээнүүд" picker button, the averages and the non-empty game lists. */
export function DivisionGames({ state, stats, onOpenGame }: DivisionGamesProps) {
  const { picker } = state;
  return (
    <>
      <Button
        mode="contained"
        icon="chevron-down"
        onPress={() => picker.setOpen(true)}
        contentStyle={styles.pickerButton}
        style={styles.pickerFrame}
      >
        Тэмцээнүүд
      </Button>

      {stats ? (
        <>
          <Text variant="titleMedium" style={styles.heading}>
            Тэмцээний дундаж үзүүлэлтүүд
          </Text>
          {stats}
        </>
      ) : null}

      {state.sections.map((section) =>
        section.games.length > 0 ? (
          <View key={section.title}>
            <Text variant="titleMedium" style={styles.heading}>
              {section.title}
            </Text>
            <GameList games={section.games} onOpen={onOpenGame} />
          </View>
        ) : null,
      )}

      <Select
        multiple={false}
        showSearch={false}
        open={picker.open}
        onClose={() => picker.setOpen(false)}
        options={picker.options}
        optionTexts={picker.optionTexts}
        value={state.chosen}
        onValueChange={picker.pick}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pickerButton: { height: 40, flexDirection: 'row-reverse' },
  pickerFrame: { marginTop: 16 },
  heading: { fontWeight: '700', marginTop: 20, marginBottom: 8 },
});

/** The section heading of these pages, for the page's own sections. */
export const sectionHeadingStyle = styles.heading;
