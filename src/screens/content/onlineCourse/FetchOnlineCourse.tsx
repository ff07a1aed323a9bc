import { LinkLoading } from '@/components/linkScreen/LinkLoading';
import { useLinkedRecord } from '@/components/linkScreen/useLinkedRecord';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import type { AppScreenProps } from '@/routing/types';
import { withId } from '@/lib/answerLists';
import { onlineCourseParams } from '@/lib/content/onlineCourseEntry';

import { FETCH_ONLINE_COURSE } from '../Fetch.operations';

/** An online course named by a link: replaced by the course screen (its gate is on the watch button). */
export function FetchOnlineCourse({ route }: AppScreenProps<'FetchOnlineCourse'>) {
  useLinkedRecord({
    query: FETCH_ONLINE_COURSE,
    id: route.params?.id,
    targetOf: ({ onlineCourse }) => {
      const record = withId(onlineCourse);
      return record ? { name: 'OnlineCourse', params: onlineCourseParams(record) } : null;
    },
  });
  return <LinkLoading placeholder={OrganizationSkeleton} count={2} />;
}
