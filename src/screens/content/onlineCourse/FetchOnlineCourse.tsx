import { LinkLoading } from '@/components/linkScreen/LinkLoading';
import { useLinkedRecord } from '@/components/linkScreen/useLinkedRecord';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import type { AppScreenProps } from '@/routing/types';

import { FETCH_ONLINE_COURSE, type FetchOnlineCourseData } from '../Fetch.operations';
import { onlineCourseParams } from './OnlineCourses.operations';

/** An online course named by a link: replaced by the course screen (its gate is on the watch button). */
export function FetchOnlineCourse({ route }: AppScreenProps<'FetchOnlineCourse'>) {
  useLinkedRecord<FetchOnlineCourseData>({
    query: FETCH_ONLINE_COURSE,
    id: route.params?.id,
    targetOf: ({ onlineCourse }) =>
      onlineCourse && typeof onlineCourse.id === 'string'
        ? { name: 'OnlineCourse', params: onlineCourseParams(onlineCourse) }
        : null,
  });
  return <LinkLoading placeholder={OrganizationSkeleton} count={2} />;
}
