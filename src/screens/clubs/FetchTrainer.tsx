import { useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { toTrainerParams } from '@/lib/trainers';
import type { AppScreenProps } from '@/navigation/types';

import { FetchLoading } from './fetch/FetchLoading';
import { FETCH_TRAINER, type FetchTrainerData } from './FetchTrainer.operations';

type Props = AppScreenProps<'FetchTrainer'>;

/** Loads the linked trainer and puts "Trainer" in its own place in the stack. */
export function FetchTrainer({ navigation, route }: Props) {
  const { data } = useQuery<FetchTrainerData>(FETCH_TRAINER, {
    variables: { id: route.params?.id ?? '' },
    fetchPolicy: 'no-cache',
  });
  const opened = useRef(false);
  const record = data?.trainer;
  useEffect(() => {
    if (opened.current || !record?.id) return;
    opened.current = true;
    navigation.replace('Trainer', toTrainerParams(record));
  }, [navigation, record]);
  return <FetchLoading />;
}
