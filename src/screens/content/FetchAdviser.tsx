/*
 * Loads the adviser by the id in the route, shows two placeholders meanwhile, and swaps itself for
 * the adviser's screen once a record arrives.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import type { AppScreenProps } from '@/navigation/types';

import { AdviserSkeleton } from './AdviserCard';
import { FETCH_ADVISER, type FetchAdviserData } from './Fetch.operations';
import { FetchScreen, fetchStyles } from './FetchScreen';

/** An adviser named by a link: replaced by the adviser's posts. */
export function FetchAdviser({ navigation, route }: AppScreenProps<'FetchAdviser'>) {
  const { data } = useQuery<FetchAdviserData>(FETCH_ADVISER, {
    variables: { id: route.params.id },
    fetchPolicy: 'no-cache',
  });
  const adviser = data?.adviser;
  useEffect(() => {
    // A null adviser or one without a string id never navigates, so the placeholders stay.
    if (adviser && typeof adviser.id === 'string') {
      // Replacing keeps this screen out of the back stack; otherwise going back would land here.
      navigation.replace('Adviser', { id: adviser.id, title: adviser.name ?? '' });
    }
  }, [adviser, navigation]);
  return (
    <FetchScreen>
      <AdviserSkeleton style={fetchStyles.gap} />
      <AdviserSkeleton style={fetchStyles.gap} />
    </FetchScreen>
  );
}
