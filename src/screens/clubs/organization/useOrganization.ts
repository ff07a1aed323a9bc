/*
 * Gathers the data and actions behind the organization page. The record passed in params can be
 * drawn at once, while the courses and the features load in two independent queries, each with its
 * own loading flag. The booking, course and upgrade actions check the signed-in user first and
 * lead to the Authenticate screen when there is none. The like state and its login alert come from
 * useOpenerLike.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { withIds } from '@/lib/answerLists';

import { useClubClient } from '@/api';
import type { OrganizationParams } from '@/lib/records';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import { selectUser, useAppSelector } from '@/state/hooks';

import {
  CLUB_ORGANIZATION_COURSES,
  LIKE_ORGANIZATION,
  ORGANIZATION_FEATURES,
  UNLIKE_ORGANIZATION,
  type ClubCourseVariant,
} from '../Organization.operations';
import { useOpenerLike } from '../useOpenerLike';

/** What the organization page asks for and does: its courses and features, the like, the moves. */
export function useOrganization(
  params: OrganizationParams,
  navigation: AppScreenProps<'Organization'>['navigation'],
) {
  // Openers build these with toOrganizationParams; a partial record still draws.
  const tags = useMemo(() => params.tags ?? [], [params.tags]);
  const user = useAppSelector(selectUser);

  // The memo keeps one variables object for as long as the organization stays the same.
  const likeVariables = useMemo(() => ({ organizationId: params.id }), [params.id]);
  const { liked, toggleLike, loginAlert } = useOpenerLike(
    params.likedBy,
    { like: LIKE_ORGANIZATION, unlike: UNLIKE_ORGANIZATION },
    likeVariables,
  );

  // Courses are asked through the club client, whereas the features query below uses the default
  // one from the Apollo provider. With no-cache, neither reads its answer from the Apollo cache
  // nor writes it there.
  const courses = useQuery(CLUB_ORGANIZATION_COURSES, {
    client: useClubClient(),
    variables: { id: params.id },
    fetchPolicy: 'no-cache',
  });
  const features = useQuery(ORGANIZATION_FEATURES, {
    variables: { id: params.id },
    fetchPolicy: 'no-cache',
  });

  // Null means that the request failed or gave no course list; an empty array means that the
  // organization was found without usable courses. Nodes that are null or lack an id are dropped,
  // since the id is needed as a key and for opening the course.
  const courseList = useMemo<ClubCourseVariant[] | null>(() => {
    if (courses.error) return null;
    const nodes = courses.data?.organizationByVelkoraId?.courses?.nodes;
    return nodes ? nodes.filter((node): node is ClubCourseVariant => !!node?.id) : null;
  }, [courses.data, courses.error]);
  const featureList = useMemo(
    () => withIds(features.data?.organization?.features?.edges),
    [features.data],
  );

  // Signing in does not resume the booking: the function returns after opening Authenticate, and
  // the user has to press again.
  const book = useCallback(() => {
    if (!user) {
      navigate(navigation, { name: 'Authenticate' });
      return;
    }
    navigate(navigation, {
      name: 'BookAppointable',
      params: {
        id: params.id,
        name: params.name,
        profileImage: params.profileImage,
        city: params.city,
        district: params.district,
        address: params.address,
        verified: params.verified,
        tags,
      },
    });
  }, [navigation, params, tags, user]);

  const buyCourse = useCallback(
    (course: ClubCourseVariant) => {
      if (!user) {
        navigate(navigation, { name: 'Authenticate' });
        return;
      }
      // The organization goes along under velkoraId with both discount rates, so the Course screen
      // receives them without asking. A course without a name is passed on with an empty one.
      navigate(navigation, {
        name: 'Course',
        params: {
          id: course.id,
          name: course.name ?? '',
          organization: {
            velkoraId: params.id,
            discountRate: params.discountRate,
            discountRatePlus: params.discountRatePlus,
          },
        },
      });
    },
    [navigation, params.discountRate, params.discountRatePlus, params.id, user],
  );

  // Depends on user, so the target switches as soon as someone signs in or out.
  const upgrade = useCallback(
    () => navigate(navigation, { name: user ? 'UpgradeToPlus' : 'Authenticate' }),
    [navigation, user],
  );

  return {
    tags,
    liked,
    toggleLike,
    loginAlert,
    coursesLoading: courses.loading,
    courseList,
    featuresLoading: features.loading,
    featureList,
    book,
    buyCourse,
    upgrade,
  };
}
