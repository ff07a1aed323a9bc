/*
 * Resolves a trainer id from the route into the params of the "Trainer" screen. The query and the
 * waiting are left to the shared hook, and the skeleton is what this component itself draws.
 */
import { LinkLoading } from '@/components/linkScreen/LinkLoading';
import { useLinkedRecord } from '@/components/linkScreen/useLinkedRecord';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import { toTrainerParams } from '@/lib/clubs/trainers';
import type { AppScreenProps } from '@/routing/types';
import { withId } from '@/lib/answerLists';

import { FETCH_TRAINER } from './FetchTrainer.operations';

/** Loads the linked trainer and puts "Trainer" in its own place in the stack. */
export function FetchTrainer({ route }: AppScreenProps<'FetchTrainer'>) {
  // The id may be undefined when the route has no params; it is handed to the hook as it is.
  useLinkedRecord({
    query: FETCH_TRAINER,
    id: route.params?.id,
    targetOf: ({ trainer }) => {
      // A null target stands for an answer without a usable trainer, which keeps `toTrainerParams`
      // from receiving an empty value.
      const record = withId(trainer);
      return record ? { name: 'Trainer', params: toTrainerParams(record) } : null;
    },
  });
  return <LinkLoading placeholder={OrganizationSkeleton} count={2} />;
}
