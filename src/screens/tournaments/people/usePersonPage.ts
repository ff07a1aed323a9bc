import { useQuery, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { useStatsClient } from '@/api';
import { useLightStatusBar } from '@/components/useLightStatusBar';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';

import { withIds } from '@/lib/answerLists';
import type { DivisionChoiceAnswer } from '@/lib/tournaments/divisionOptions';
import type { GameCardRecord } from '@/lib/tournaments/game';

import { useDivisionGames, type GamesSource } from '../game/DivisionGames';
import { gameParamsOf } from '../game/GameCard';

type PersonRecord = {
  divisions?: { nodes?: readonly (DivisionChoiceAnswer | null)[] | null } | null;
};

/** Where a page's record and its games come from; a constant of the screen's module. */
export type PersonSource<TData, TRecord extends PersonRecord, TGames> = {
  /** The person's record, with the divisions it played in. */
  query: TypedDocumentNode<TData, { id: string }>;
  recordOf: (data: TData) => TRecord | null | undefined;
  games: GamesSource<TGames>;
};

/**
 * A team's or an athlete's page: the record, its divisions to choose from (those with an id),
 * the chosen division's game lists, and a game opened with its own tournament's header. The
 * status bar is light over the page's dark card.
 */
export function usePersonPage<TData, TRecord extends PersonRecord, TGames>(
  id: string,
  navigation: AppScreenProps<'Team' | 'Athlete'>['navigation'],
  { query, recordOf, games }: PersonSource<TData, TRecord, TGames>,
) {
  useLightStatusBar();
  const { data, loading } = useQuery(query, {
    client: useStatsClient(),
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  const record = (data ? recordOf(data) : null) ?? null;
  const divisions = useMemo(() => withIds(record?.divisions?.nodes), [record]);
  // The first division is chosen first: the server orders them as each page wants.
  const lists = useDivisionGames(id, divisions, games);
  const openGame = useCallback(
    (game: GameCardRecord) => navigate(navigation, { name: 'Game', params: gameParamsOf(game) }),
    [navigation],
  );
  return { record, loading, games: lists, openGame };
}
