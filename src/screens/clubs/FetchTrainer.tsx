import { LinkLoading } from '@/components/linkScreen/LinkLoading';
import { useLinkedRecord } from '@/components/linkScreen/useLinkedRecord';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import { toTrainerParams } from '@/lib/clubs/trainers';
import type { AppScreenProps } from '@/routing/types';

import { FETCH_TRAINER, type FetchTrainerData } from './FetchTrainer.operations';

/** Loads the linked trainer and puts "Trainer" in its own place in the stack. */
export function FetchTrainer({ route }: AppScreenProps<'FetchTrainer'>) {
  useLinkedRecord<FetchTrainerData>({
    query: FETCH_TRAINER,
    id: route.params?.id,
    targetOf: ({ trainer }) =>
      trainer?.id ? { name: 'Trainer', params: toTrainerParams(trainer) } : null,
  });
  return <LinkLoading placeholder={OrganizationSkeleton} count={2} />;
}
