import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef } from 'react';

import { PLANS } from '@/api/clubs.operations';
import { present, withIds } from '@/lib/answerLists';

import {
  BANNERS,
  FEATURED_ONLINE_COURSES,
  FEATURED_ORGANIZATIONS,
  FEATURED_POSTS,
  UNREAD_NOTIFICATIONS,
} from '../Home.operations';

const noCache = { fetchPolicy: 'no-cache' as const };

/**
 * Everything Home asks the servers, read into what its sections draw. All requests start with
 * the first render, whichever section draws first.
 */
export function useHomeData() {
  // Taken at each render, so a render on a later day asks for that day's items.
  const date = dayjs().format('YYYY-MM-DD');
  const dated = { ...noCache, variables: { date } };
  const posts = useQuery(FEATURED_POSTS, dated);
  const courses = useQuery(FEATURED_ONLINE_COURSES, noCache);
  const organizations = useQuery(FEATURED_ORGANIZATIONS, dated);
  const banners = useQuery(BANNERS, dated);
  const unread = useQuery(UNREAD_NOTIFICATIONS, noCache);
  const plans = useQuery(PLANS, noCache);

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
  const courseEntries = useMemo(() => withIds(courses.data?.onlineCourses?.edges), [courses.data]);
  const organizationEntries = useMemo(
    () =>
      withIds(
        present(organizations.data?.featuredOrganizations?.edges).map(
          (entry) => entry.organization,
        ),
      ),
    [organizations.data],
  );
  const bannerEntries = useMemo(() => withIds(banners.data?.banners?.edges), [banners.data]);
  const lowestPrice = useMemo(() => {
    const prices = present(plans.data?.plans?.edges)
      .map((plan) => plan.price)
      .filter((price): price is number => typeof price === 'number' && Number.isFinite(price));
    return prices.length ? Math.min(...prices) : null;
  }, [plans.data]);

  // The sections' lists are the same object while none of them changed: Home defers drawing
  // a new one.
  const sections = useMemo(
    () => ({
      posts: { entries: postEntries, loading: posts.loading },
      courses: { entries: courseEntries, loading: courses.loading },
      organizations: { entries: organizationEntries, loading: organizations.loading },
      banners: { entries: bannerEntries, loading: banners.loading },
    }),
    [
      postEntries,
      posts.loading,
      courseEntries,
      courses.loading,
      organizationEntries,
      organizations.loading,
      bannerEntries,
      banners.loading,
    ],
  );

  return {
    sections,
    plans: { lowestPrice, loading: plans.loading },
    unreadCount: unread.data?.notificationsByCurrentUser?.count ?? 0,
  };
}
