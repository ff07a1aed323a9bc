/*
 * Lists the courses in a paged grid headed by a banner. usePagedQuery loads the pages, extract
 * reduces an answer to a count and a list of records, and PagedGrid receives the result with the
 * card, skeleton and header to draw. Pressing a card builds the course screen's params from the
 * record already loaded, so that screen can draw before its own query answers. The banner's
 * wording and its button both follow the hide-purchase flag.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, nunito } from '@/theme';

import { usePagedQuery } from '@/api/usePagedQuery';
import { Instructor, InstructorSkeleton } from '@/components/Instructor';
import { Text } from '@/components/Text';

import { useHidePurchase } from '@/components/useHidePurchase';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import { selectUser, useAppSelector } from '@/state/hooks';
import type { OnlineCoursesQuery } from '@/lib/operationTypes/main';
import { onlineCourseParams, type OnlineCourseRecord } from '@/lib/content/onlineCourseEntry';
import { withIds } from '@/lib/answerLists';

import { ONLINE_COURSES } from './OnlineCourses.operations';
import { PagedGrid } from '../PagedGrid';

const cover = require('@/assets/home/home-bg.png');
const plusLogo = require('@/assets/plus.png');

/**
 * Must cope with undefined data, which is why each step down uses optional chaining. Being outside
 * the component, it keeps one identity across renders.
 */
const extract = (data: OnlineCoursesQuery | undefined) => ({
  count: data?.onlineCourses?.count,
  items: withIds(data?.onlineCourses?.edges),
});

/** All online courses, newest first, under the banner that invites to Plus. */
export function OnlineCourses({ navigation }: AppScreenProps<'OnlineCourses'>) {
  const hidePurchase = useHidePurchase();
  // This tells only whether a user is in the store. Plus isn't looked at, so a Plus member who
  // presses the banner button goes to UpgradeToPlus too.
  const signedIn = useAppSelector(selectUser) !== null;
  const list = usePagedQuery<OnlineCoursesQuery, OnlineCourseRecord>(ONLINE_COURSES, { extract });
  // Each entry becomes a row of its own and also its React key, so the entries of one list must
  // differ from each other.
  const lines = hidePurchase
    ? ['Мэргэжлийн', 'дасгалжуулагчдын онлайн', 'хичээлийг PLUS үйлчилгээнээс']
    : ['Мэргэжлийн', 'дасгалжуулагчдын онлайн', 'хичээл'];
  // The callback changes only with navigation, so the grid gets the same function between renders.
  // A course without an instructor passes undefined for name, bio and avatar.
  const renderCard = useCallback(
    (course: OnlineCourseRecord) => (
      <Instructor
        testID={`online-course-${course.id}`}
        name={course.instructor?.name}
        bio={course.instructor?.bio}
        avatar={course.instructor?.avatar}
        onPress={() =>
          navigate(navigation, { name: 'OnlineCourse', params: onlineCourseParams(course) })
        }
      />
    ),
    [navigation],
  );
  // Order matters in the banner: later siblings are drawn over earlier ones, so the picture comes
  // first, then the dim layer, then the text. The lines are upper-cased here, so what is on screen
  // differs from the entries above.
  const header = (
    <>
      <View style={styles.banner}>
        <Image source={cover} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        <View style={styles.bannerText}>
          {lines.map((line) => (
            <Text key={line} color="onDark" style={styles.line}>
              {line.toUpperCase()}
            </Text>
          ))}
          {hidePurchase ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Яг одоо бүртгүүлээрэй"
              style={styles.plusButton}
              onPress={() =>
                navigate(navigation, { name: signedIn ? 'UpgradeToPlus' : 'Authenticate' })
              }
            >
              {/* The logo is drawn white; on the white button it takes the text's colour. */}
              <Image
                testID="plus-logo"
                source={plusLogo}
                style={styles.plusLogo}
                contentFit="contain"
                tintColor={colors.primary}
              />
              <Text variant="labelLarge">Яг одоо бүртгүүлээрэй</Text>
            </Pressable>
          )}
        </View>
      </View>
      <Text variant="titleLarge" color="onDark" style={styles.heading}>
        Видео хичээл
      </Text>
    </>
  );
  return (
    <PagedGrid
      testID="online-courses-list"
      list={list}
      renderSkeleton={renderSkeleton}
      renderCard={renderCard}
      header={header}
      style={styles.screen}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Although declared below the component, this is set by the time it is read, because OnlineCourses
 * runs only after the module has loaded.
 */
const renderSkeleton = (key: number) => <InstructorSkeleton key={key} />;

/**
 * The banner has a fixed height and hides overflow: three unwrapped lines take 72 of the 188
 * points inside its padding, and content that outgrew the rest would be cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBackdrop },
  content: { paddingBottom: 24 },
  banner: { height: 220, overflow: 'hidden' },
  dim: { backgroundColor: colors.dim },
  bannerText: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', padding: 16 },
  line: { ...nunito('Nunito-ExtraBold', '800'), fontSize: 18, lineHeight: 24, textAlign: 'right' },
  plusButton: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.card,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  plusLogo: { width: 40, height: 16 },
  heading: { marginHorizontal: 16, marginVertical: 16, fontWeight: '800' },
});
