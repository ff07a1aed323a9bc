import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef } from 'react';

import { PLANS, type BannerRecord, type PlansData } from '@/api/clubs.operations';
import type { OrganizationRecord } from '@/lib/organization';

import {
  BANNERS,
  FEATURED_ONLINE_COURSES,
  FEATURED_ORGANIZATIONS,
  FEATURED_POSTS,
  UNREAD_NOTIFICATIONS,
  type FeaturedOnlineCoursesData,
  type FeaturedOrganizationsData,
  type FeaturedPostsData,
  type HomeBannersData,
  type UnreadNotificationsData,
} from '../Home.operations';

const noCache = { fetchPolicy: 'no-cache' as const };

const present = <T>(items: (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

/**
 * Everything Home asks the servers, read into what its sections draw. All requests start with
 * the first render, whichever section draws first.
 */
export function useHomeData() {
  // Taken at each render, so a render on a later day asks for that day's items.
  const date = dayjs().format('YYYY-MM-DD');
  const dated = { ...noCache, variables: { date } };
  const posts = useQuery<FeaturedPostsData>(FEATURED_POSTS, dated);
  const courses = useQuery<FeaturedOnlineCoursesData>(FEATURED_ONLINE_COURSES, noCache);
  const organizations = useQuery<FeaturedOrganizationsData>(FEATURED_ORGANIZATIONS, dated);
  const banners = useQuery<HomeBannersData>(BANNERS, dated);
  const unread = useQuery<UnreadNotificationsData>(UNREAD_NOTIFICATIONS, noCache);
  const plans = useQuery<PlansData>(PLANS, noCache);

  // The unread count follows notifications read elsewhere: asked again on every return.
  const { refetch: refetchUnread } = unread;
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else void refetchUnread().catch(() => undefined);
    }, [refetchUnread]),
  );

  const postEntries = useMemo(() => present(posts.data?.featuredPosts?.edges), [posts.data]);
  const courseEntries = useMemo(() => present(courses.data?.onlineCourses?.edges), [courses.data]);
  const organizationEntries = useMemo(
    () =>
      present(organizations.data?.featuredOrganizations?.edges)
        .map((entry) => entry.organization)
        .filter((record): record is OrganizationRecord => !!record?.id),
    [organizations.data],
  );
  const bannerEntries = useMemo(
    () => present<BannerRecord>(banners.data?.banners?.edges).filter((banner) => !!banner.id),
    [banners.data],
  );
  const lowestPrice = useMemo(() => {
    const prices = present(plans.data?.plans?.edges)
      .map((plan) => plan.price)
      .filter((price): price is number => typeof price === 'number' && Number.isFinite(price));
    return prices.length ? Math.min(...prices) : null;
  }, [plans.data]);

  return {
    posts: { entries: postEntries, loading: posts.loading },
    courses: { entries: courseEntries, loading: courses.loading },
    organizations: { entries: organizationEntries, loading: organizations.loading },
    banners: { entries: bannerEntries, loading: banners.loading },
    plans: { lowestPrice, loading: plans.loading },
    unreadCount: unread.data?.notificationsByCurrentUser?.count ?? 0,
  };
}
