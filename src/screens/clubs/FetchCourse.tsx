import { useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { velkoraClubClient } from '@/api';
import type { AppScreenProps } from '@/navigation/types';
import { selectUser, useAppSelector } from '@/state/hooks';

import { FetchLoading } from './fetch/FetchLoading';
import { FETCH_CLUB_COURSE, type FetchCourseData } from './FetchCourse.operations';

type Props = AppScreenProps<'FetchCourse'>;

/**
 * Loads the linked club course; a member then gets "Course" in this screen's place, a visitor
 * the sign-in screen (the course is fetched all the same).
 */
export function FetchCourse({ navigation, route }: Props) {
  const signedIn = useAppSelector(selectUser) !== null;
  const { data } = useQuery<FetchCourseData>(FETCH_CLUB_COURSE, {
    client: velkoraClubClient,
    variables: { id: route.params?.id ?? '' },
    fetchPolicy: 'no-cache',
  });
  const opened = useRef(false);
  const course = data?.course;
  useEffect(() => {
    if (opened.current || !course?.id) return;
    opened.current = true;
    if (!signedIn) {
      navigation.replace('Authenticate');
      return;
    }
    const source = course.organization;
    // Course reads the last three; the name and picture travel along as the link delivered them.
    const organization = {
      name: source?.name ?? '',
      profileImage: source?.profileImage ?? null,
      velkoraId: source?.velkoraId ?? '',
      discountRate: source?.discountRate ?? null,
      discountRatePlus: source?.discountRatePlus ?? null,
    };
    navigation.replace('Course', { id: course.id, name: course.name ?? '', organization });
  }, [course, navigation, signedIn]);
  return <FetchLoading />;
}
