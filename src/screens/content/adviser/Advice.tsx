/*
 * Connects the paged adviser query to the shared two-column grid. The query result goes to the
 * grid whole, so paging, the spinner and the retry after a failed first page are handled there;
 * this screen adds the two card renderers and the navigation on press.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePagedQuery } from '@/api/usePagedQuery';
import { navigate } from '@/routing/navigate';
import type { AdvisersQuery } from '@/lib/operationTypes/main';

import { AdviserCard, AdviserSkeleton } from './AdviserCard';
import { PagedGrid } from '../PagedGrid';
import { ADVISERS, extractAdvisers, tagNames, type AdviserRecord } from '../posts/Posts.operations';

/**
 * Sets the key itself because the grid maps over its placeholder numbers with this function
 * directly.
 */
const renderSkeleton = (key: number) => <AdviserSkeleton key={key} />;

/** The advisers in two columns; a press opens the adviser's posts (no Plus gate). */
export function Advice() {
  const navigation = useNavigation();
  const list = usePagedQuery<AdvisersQuery, AdviserRecord>(ADVISERS, {
    extract: extractAdvisers,
  });
  // Kept stable because the grid's memoized cells compare this function; a new one on each render
  // would redraw every card shown.
  const renderCard = useCallback(
    (adviser: AdviserRecord) => (
      <AdviserCard
        testID={`adviser-${adviser.id}`}
        avatar={adviser.avatar}
        name={adviser.name}
        description={adviser.description}
        tags={tagNames(adviser)}
        onPress={() =>
          navigate(navigation, {
            name: 'Adviser',
            params: { id: adviser.id, title: adviser.name ?? '' },
          })
        }
      />
    ),
    [navigation],
  );
  return (
    <PagedGrid
      testID="advisers-list"
      list={list}
      renderSkeleton={renderSkeleton}
      renderCard={renderCard}
    />
  );
}
