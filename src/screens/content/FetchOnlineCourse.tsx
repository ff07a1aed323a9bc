/*
 * Loads a linked course by its route id, shows two placeholders meanwhile, and then replaces
 * itself with the course screen, whose parameters are built from the fetched record.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import type { AppScreenProps } from '@/navigation/types';

import { FETCH_ONLINE_COURSE, type FetchOnlineCourseData } from './Fetch.operations';
import { FetchScreen, fetchStyles } from './FetchScreen';
import { onlineCourseParams } from './OnlineCourses.operations';

/** An online course named by a link: replaced by the course screen (its gate is on the watch button). */
export function FetchOnlineCourse({ navigation, route }: AppScreenProps<'FetchOnlineCourse'>) {
  const { data } = useQuery<FetchOnlineCourseData>(FETCH_ONLINE_COURSE, {
    variables: { id: route.params.id },
    fetchPolicy: 'no-cache',
  });
  const course = data?.onlineCourse;
  // Runs again when the answer arrives; on the first render there is no course yet and nothing
  // happens.
  useEffect(() => {
    // Without a string id the course screen could not be addressed, so the placeholders stay.
    if (course && typeof course.id === 'string') {
      navigation.replace('OnlineCourse', onlineCourseParams(course));
    }
  }, [course, navigation]);
  return (
    <FetchScreen>
      <OrganizationSkeleton style={fetchStyles.gap} />
      <OrganizationSkeleton style={fetchStyles.gap} />
    </FetchScreen>
  );
}
