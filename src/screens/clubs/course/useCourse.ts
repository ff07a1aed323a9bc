/*
 * Four queries load a club course, the member's like, their profiles and the running organization,
 * each bypassing the Apollo cache. The like record drives the heart toggle, whose change callback
 * reads it again from the server. The chosen profile and plan wait in local state until they can
 * be turned into mutation variables. An order that comes back with payment parameters closes the
 * sheet and opens the Payment screen.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useClubClient } from '@/api';
import { useLikeToggle } from '@/components/useLikeToggle';
import { useSingleFlight } from '@/components/useSingleFlight';
import { maxDiscountRate } from '@/lib/clubs/coursePrice';
import { completeCourseOrder } from '@/lib/clubs/orderVariables';
import type { WeekSchedule } from '@/lib/organization';
import { isPlus } from '@/lib/plus';
import type { CourseParams } from '@/lib/records';
import { withIds } from '@/lib/answerLists';
import type { CourseQuery } from '@/lib/operationTypes/club';
import { paymentParamsOf } from '@/lib/payments/paymentParams';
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

/** One group of the course, with its id. */
export type GroupNode = NonNullable<
  NonNullable<NonNullable<NonNullable<CourseQuery['course']>['groups']>['nodes']>[number]
> & { id: string };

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

/** A group and one of its price plans, as the member picked them. */
export type PlanChoice = { group: { id: string }; plan: { id: string; price: number } };

/** What the course screen shows and sends: its records, the like, the choices and the order. */
export function useCourse(
  { id, organization }: CourseParams,
  navigation: AppScreenProps<'Course'>['navigation'],
) {
  const plus = useAppSelector(isPlus);
  // Worked out from the organization the route passed in, so it is ready before the organization
  // query below answers.
  const rate = maxDiscountRate(plus, organization);
  // Without the organization's main id there is nothing to ask for and nothing to order.
  const mainId = organization?.velkoraId ?? '';
  const plusRate = organization?.discountRatePlus ?? 0;

  const [chosenProfile, setChosenProfile] = useState<{ id: string } | null>(null);
  // Group and plan sit in one state value, so no render sees a new group beside the previous
  // group's plan.
  const [choice, setChoice] = useState<PlanChoice | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // With the "ignore" policy GraphQL errors are dropped from the answer, so a refused lookup reads
  // as no like record and the heart shows as not liked.
  const like = useQuery(LIKED_COURSE_BY_COURSE_ID, {
    variables: { courseId: id },
    fetchPolicy: 'no-cache',
    errorPolicy: 'ignore',
  });
  // This query runs on the club client; the other three name no client and use the one the Apollo
  // provider supplies.
  const course = useQuery(CLUB_COURSE, {
    client: useClubClient(),
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  const profiles = useQuery(GET_CURRENT_USER_PROFILES, { fetchPolicy: 'no-cache' });
  const organizationQuery = useQuery(ORGANIZATION, {
    variables: { id: mainId },
    fetchPolicy: 'no-cache',
    skip: !mainId,
  });

  // The heart shows the like record the server holds, read again after each change.
  const refetchLike = useCallback(() => {
    // A failed read is swallowed here because no caller waits for the promise; without the catch
    // it would surface as an unhandled rejection.
    void like.refetch().catch(() => undefined);
  }, [like]);
  const [createLike] = useMutation(CREATE_LIKED_COURSE);
  const [deleteLike] = useMutation(DELETE_LIKED_COURSE);
  const likeRecord = like.data?.likedCourseByCourseId ?? null;
  // Liking is sent with the course id, but unliking with the id of the like record itself. The
  // callback therefore depends on likeRecord and is rebuilt once a refetch brings a new one.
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
  const [createOrder, orderState] = useMutation(CREATE_COURSE_ORDER, {
    onCompleted: (data) => {
      const order = paymentParamsOf(data.createOrder);
      // Without payment parameters there is nothing to pay for, so the sheet stays open and no
      // screen is opened.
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
    // Null variables mean the order is incomplete, and nothing is sent.
    if (!variables) return;
    // Because the mutation has an onError handler, Apollo resolves the promise of createOrder on
    // failure instead of rejecting it.
    void runOrder(() => createOrder({ variables }));
  };

  // A failed profiles query gives null for the profiles, which lets the screen tell a failure from
  // a member who has none.
  return {
    rate,
    mainId,
    plusRate,
    liked: !!likeRecord,
    liking,
    toggleLike,
    loginAlert,
    courseLoading: course.loading,
    groups: withIds(course.data?.course?.groups?.nodes),
    methodCount: course.data?.course?.organization?.paymentMethods?.count ?? 0,
    organization: organizationQuery.data?.organization,
    organizationLoading: organizationQuery.loading,
    profilesLoading: profiles.loading,
    profiles: profiles.error ? null : withIds(profiles.data?.currentUser?.profiles?.edges),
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
