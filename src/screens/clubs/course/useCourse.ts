import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useClubClient } from '@/api';
import { useLikeToggle } from '@/components/useLikeToggle';
import { useSingleFlight } from '@/components/useSingleFlight';
import { maxDiscountRate } from '@/lib/clubs/coursePrice';
import { completeCourseOrder } from '@/lib/clubs/orderVariables';
import type { WeekSchedule } from '@/lib/organization';
import { isPlus } from '@/lib/plus';
import type { CourseParams, PaymentParams } from '@/lib/records';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import { useAppSelector } from '@/state/hooks';

import {
  CLUB_COURSE,
  CREATE_COURSE_ORDER,
  CREATE_LIKED_COURSE,
  DELETE_LIKED_COURSE,
  GET_CURRENT_USER_PROFILES,
  LIKED_COURSE_BY_COURSE_ID,
  ORGANIZATION,
} from '../Course.operations';
import type { CoursePlan, GroupSchedule } from './Group';
import type { SheetProfile } from './ProfileSheet';

type LikeData = {
  likedCourseByCourseId?: { id: string; userId?: string; courseId?: string } | null;
};

export type GroupNode = {
  id: string;
  name?: string | null;
  occurrenceDuration?: string | null;
  type?: string | null;
  slot?: number | null;
  branch?: { name?: string | null } | null;
  plans?: { nodes?: (CoursePlan | null)[] | null } | null;
  ageGroups?: { nodes?: ({ name?: string | null } | null)[] | null } | null;
  schedules?: { nodes?: (GroupSchedule | null)[] | null } | null;
};

type CourseData = {
  course?: {
    organization?: { paymentMethods?: { count?: number | null } | null } | null;
    sport?: { name?: string | null } | null;
    groups?: { nodes?: (GroupNode | null)[] | null } | null;
  } | null;
};

type ProfilesData = {
  currentUser?: { profiles?: { edges?: (SheetProfile | null)[] | null } | null } | null;
};

/** The organization that runs the course, as its header shows it. */
export type CourseOrganization = {
  name?: string | null;
  profileImage?: string | null;
  address?: string | null;
  district?: string | null;
  city?: string | null;
  scheduleType?: string | null;
  schedule?: WeekSchedule | null;
};

type OrganizationData = { organization?: CourseOrganization | null };

type OrderData = { createOrder?: PaymentParams | null };

/** A group and one of its price plans, as the member picked them. */
export type PlanChoice = { group: { id: string }; plan: { id: string; price: number } };

export const present = <T>(list: (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

/** What the course screen shows and sends: its records, the like, the choices and the order. */
export function useCourse(
  { id, organization }: CourseParams,
  navigation: AppScreenProps<'Course'>['navigation'],
) {
  const plus = useAppSelector(isPlus);
  const rate = maxDiscountRate(plus, organization);
  // Without the organization's main id there is nothing to ask for and nothing to order.
  const mainId = organization?.velkoraId ?? '';
  const plusRate = organization?.discountRatePlus ?? 0;

  const [chosenProfile, setChosenProfile] = useState<{ id: string } | null>(null);
  const [choice, setChoice] = useState<PlanChoice | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const like = useQuery<LikeData>(LIKED_COURSE_BY_COURSE_ID, {
    variables: { courseId: id },
    fetchPolicy: 'no-cache',
    errorPolicy: 'ignore',
  });
  const course = useQuery<CourseData>(CLUB_COURSE, {
    client: useClubClient(),
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  const profiles = useQuery<ProfilesData>(GET_CURRENT_USER_PROFILES, { fetchPolicy: 'no-cache' });
  const organizationQuery = useQuery<OrganizationData>(ORGANIZATION, {
    variables: { id: mainId },
    fetchPolicy: 'no-cache',
    skip: !mainId,
  });

  // The heart shows the like record the server holds, read again after each change.
  const refetchLike = useCallback(() => {
    void like.refetch().catch(() => undefined);
  }, [like]);
  const [createLike] = useMutation(CREATE_LIKED_COURSE);
  const [deleteLike] = useMutation(DELETE_LIKED_COURSE);
  const likeRecord = like.data?.likedCourseByCourseId ?? null;
  const sendLike = useCallback(
    (on: boolean) =>
      on
        ? createLike({ variables: { courseId: id } })
        : deleteLike({ variables: { id: likeRecord?.id ?? '' } }),
    [createLike, deleteLike, id, likeRecord],
  );
  const {
    toggle: toggleLike,
    isSending: liking,
    loginAlert,
  } = useLikeToggle({ liked: !!likeRecord, send: sendLike, onChanged: refetchLike });

  const { run: runOrder } = useSingleFlight();
  const [createOrder, orderState] = useMutation<OrderData>(CREATE_COURSE_ORDER, {
    onCompleted: (data) => {
      const order = data.createOrder;
      if (!order) return;
      setSheetOpen(false);
      navigate(navigation, {
        name: 'Payment',
        params: {
          id: order.id,
          amount: order.amount,
          paymentMethod: order.paymentMethod,
          status: order.status,
          userId: order.userId,
        },
      });
    },
    // A refused order leaves the sheet open with the choices as they were.
    onError: () => undefined,
  });
  const order = () => {
    const variables = completeCourseOrder({
      profile: chosenProfile,
      group: choice?.group ?? null,
      plan: choice?.plan ?? null,
      organizationId: mainId,
    });
    if (!variables) return;
    void runOrder(() => createOrder({ variables }));
  };

  return {
    rate,
    mainId,
    plusRate,
    liked: !!likeRecord,
    liking,
    toggleLike,
    loginAlert,
    courseLoading: course.loading,
    groups: present(course.data?.course?.groups?.nodes),
    methodCount: course.data?.course?.organization?.paymentMethods?.count ?? 0,
    organization: organizationQuery.data?.organization,
    organizationLoading: organizationQuery.loading,
    profilesLoading: profiles.loading,
    profiles: profiles.error ? null : present(profiles.data?.currentUser?.profiles?.edges),
    chosenProfile,
    setChosenProfile,
    choice,
    setChoice,
    sheetOpen,
    setSheetOpen,
    order,
    ordering: orderState.loading,
  };
}
