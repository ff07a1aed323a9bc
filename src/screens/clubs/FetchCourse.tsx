import { useStore } from 'react-redux';

import { useClubClient } from '@/api';
import { LinkLoading } from '@/components/linkScreen/LinkLoading';
import { useLinkedRecord } from '@/components/linkScreen/useLinkedRecord';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import type { AppScreenProps } from '@/routing/types';
import type { RootState } from '@/state/store';

import { FETCH_CLUB_COURSE } from './FetchCourse.operations';

/**
 * Loads the linked club course; a member then gets "Course" in this screen's place, a visitor
 * the sign-in screen (the course is fetched all the same).
 */
export function FetchCourse({ route }: AppScreenProps<'FetchCourse'>) {
  const store = useStore<RootState>();
  useLinkedRecord({
    query: FETCH_CLUB_COURSE,
    id: route.params?.id,
    client: useClubClient(),
    targetOf: ({ course }) => {
      if (!course?.id) return null;
      // Signed in or not as the answer arrives.
      if (store.getState().auth.user === null) return { name: 'Authenticate' };
      const source = course.organization;
      // Course reads the last three; the name and picture travel along as the link delivered them.
      const organization = {
        name: source?.name ?? '',
        profileImage: source?.profileImage ?? null,
        velkoraId: source?.velkoraId ?? '',
        discountRate: source?.discountRate ?? null,
        discountRatePlus: source?.discountRatePlus ?? null,
      };
      return { name: 'Course', params: { id: course.id, name: course.name ?? '', organization } };
    },
  });
  return <LinkLoading placeholder={OrganizationSkeleton} count={2} />;
}
