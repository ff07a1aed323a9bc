import { useQuery } from '@apollo/client';
import {
  BottomTabBarHeightContext,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { FlatList, Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { PLANS, type BannerRecord, type PlansData } from '@/api/clubs.operations';
import { Instructor, InstructorSkeleton } from '@/components/Instructor';
import { OrganizationRow } from '@/components/OrganizationRow';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import { SnapSheet } from '@/components/SnapSheet';
import { Text } from '@/components/Text';
import { useHidePurchase } from '@/components/useHidePurchase';
import { useLightStatusBar } from '@/components/useLightStatusBar';
import { homeSheetStops } from '@/lib/clubs/homeSheet';
import { toOrganizationParams, type OrganizationRecord } from '@/lib/organization';
import { useAppContext } from '@/routing/AppContext';
import { navigate } from '@/routing/navigate';
import type { BottomTabParamList } from '@/routing/types';
import { selectUser, useAppSelector } from '@/state/hooks';

import { BannerCarousel, Banner } from './home/BannerCarousel';
import { Feature } from './home/Feature';
import { FeaturedPost, FeaturedPostSkeleton } from './home/FeaturedPost';
import { featuredPostRoute } from './home/featuredPostRoute';
import { HomeHeader } from './home/HomeHeader';
import { useUpdateCheck } from './home/shouldUpdateApp';
import { UpdateDialog } from './home/UpdateDialog';
import {
  BANNERS,
  FEATURED_ONLINE_COURSES,
  FEATURED_ORGANIZATIONS,
  FEATURED_POSTS,
  UNREAD_NOTIFICATIONS,
  type FeaturedOnlineCoursesData,
  type FeaturedOrganizationsData,
  type FeaturedPostEntry,
  type FeaturedPostsData,
  type HomeBannersData,
  type OnlineCourseEntry,
  type UnreadNotificationsData,
} from './Home.operations';

type Props = BottomTabScreenProps<BottomTabParamList, 'Home'>;

const noCache = { fetchPolicy: 'no-cache' as const };
const THREE = [0, 1, 2];
const FIVE = [0, 1, 2, 3, 4];

const shortcuts = [
  { key: 'courses', image: require('@/assets/home/fitness.png'), title: 'Спортоор хичээллэх үү?' },
  { key: 'online', image: require('@/assets/home/video.png'), title: 'Видео хичээл үзэх' },
  { key: 'advice', image: require('@/assets/home/calendar.png'), title: 'Танд зөвлөж байна' },
  { key: 'tickets', image: require('@/assets/home/ticket.png'), title: 'Тасалбар худалдан авах' },
] as const;

const present = <T,>(items: (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

function SectionTitle({ children }: { children: string }) {
  return (
    <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function Home({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { openDrawer } = useAppContext();
  const user = useAppSelector(selectUser);
  const hidePurchase = useHidePurchase();
  const { needed: showUpdateModal, url: updateUrl } = useUpdateCheck();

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
  useLightStatusBar();

  // Follows the window: a phone turned on its side gets stops that fit its new height.
  const free =
    window.height -
    insets.top -
    (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0) -
    tabBarHeight;
  const snapPoints = useMemo(() => homeSheetStops(free), [free]);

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
  const unreadCount = unread.data?.notificationsByCurrentUser?.count ?? 0;

  const openPost = useCallback(
    (entry: FeaturedPostEntry) => {
      const target = featuredPostRoute(entry.post);
      if (target) navigate(navigation, target);
    },
    [navigation],
  );
  const openCourse = useCallback(
    (course: OnlineCourseEntry) =>
      navigate(navigation, {
        name: 'OnlineCourse',
        params: {
          instructorName: course.instructor?.name ?? '',
          id: course.id,
          name: course.name ?? '',
          description: course.description ?? '',
          cover: course.cover ?? '',
          trailerM3U8: course.trailerM3U8 ?? '',
        },
      }),
    [navigation],
  );
  const openOrganization = useCallback(
    (record: OrganizationRecord) =>
      navigate(navigation, { name: 'Organization', params: toOrganizationParams(record) }),
    [navigation],
  );
  const openShortcut = useCallback(
    (key: (typeof shortcuts)[number]['key']) => {
      if (key === 'courses') navigate(navigation, { name: 'Courses' });
      else if (key === 'online') navigate(navigation, { name: 'OnlineCourses' });
      else if (key === 'advice') navigate(navigation, { name: 'Advisers' });
      // Tickets are sold with the tournaments: the shortcut leads to their tab.
      else navigate(navigation, { name: 'Tournaments' });
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <HomeHeader
        signedIn={user !== null}
        hidePurchase={hidePurchase}
        unread={unreadCount}
        lowestPrice={lowestPrice}
        plansLoading={plans.loading}
        height={insets.top + 398}
        onOpenDrawer={openDrawer}
        onOpenNotifications={() => navigate(navigation, { name: 'Notifications' })}
        onSignIn={() => navigate(navigation, { name: 'Authenticate' })}
        onUpgrade={() => navigate(navigation, { name: 'UpgradeToPlus' })}
      />
      {/* Drawn at its resting place from the first frame, not slid in from below. */}
      <SnapSheet snapPoints={snapPoints} contentContainerStyle={styles.content} testID="home-sheet">
        <SectionTitle>Онцлох</SectionTitle>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={postEntries}
          keyExtractor={(entry, index) => entry.post?.id ?? `post-${index}`}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <FeaturedPost
              style={styles.postCard}
              title={item.post?.title}
              createdAt={item.post?.createdAt}
              type={item.post?.type}
              thumbnail={item.image}
              onPress={() => openPost(item)}
            />
          )}
          ListFooterComponent={
            posts.loading ? (
              <View style={styles.footer}>
                {THREE.map((key) => (
                  <FeaturedPostSkeleton key={key} style={styles.postCard} />
                ))}
              </View>
            ) : null
          }
        />

        <SectionTitle>Нэмэлт цэс</SectionTitle>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shortcuts}
          keyExtractor={(item) => item.key}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <Feature
              imageSource={item.image}
              title={item.title}
              onPress={() => openShortcut(item.key)}
            />
          )}
        />

        <View style={styles.banners}>
          {banners.loading ? (
            <Banner />
          ) : bannerEntries.length > 0 ? (
            <BannerCarousel
              banners={bannerEntries}
              onOpenLink={(url) => navigate(navigation, { name: 'ExternalWeb', params: { url } })}
            />
          ) : null}
        </View>

        <SectionTitle>Видео хичээл</SectionTitle>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={courseEntries}
          keyExtractor={(course) => course.id}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <Instructor
              style={styles.instructorCard}
              name={item.instructor?.name}
              bio={item.instructor?.bio}
              avatar={item.instructor?.avatar}
              onPress={() => openCourse(item)}
            />
          )}
          ListFooterComponent={
            courses.loading ? (
              <View style={styles.footer}>
                {THREE.map((key) => (
                  <InstructorSkeleton key={key} style={styles.instructorCard} />
                ))}
              </View>
            ) : null
          }
        />

        <SectionTitle>Онцлох газрууд</SectionTitle>
        <View style={styles.column}>
          {organizationEntries.map((record) => (
            <OrganizationRow
              key={record.id}
              record={record}
              onOpen={openOrganization}
              style={styles.organization}
            />
          ))}
          {organizations.loading
            ? FIVE.map((key) => <OrganizationSkeleton key={key} mb={16} />)
            : null}
        </View>
      </SnapSheet>
      <UpdateDialog showUpdateModal={showUpdateModal} updateUrl={updateUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 32 },
  title: { marginTop: 16, marginBottom: 8, paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, gap: 8 },
  footer: { flexDirection: 'row', gap: 8 },
  postCard: { width: 260 },
  instructorCard: { width: 210 },
  banners: { marginTop: 16 },
  column: { paddingHorizontal: 16 },
  organization: { marginBottom: 16 },
});
