/*
 * Shows online courses on Home as a strip of instructor cards: what is drawn is the course's
 * instructor, while a press opens the course itself. CardStrip supplies the title, the scrolling
 * row and the skeletons while loading.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Instructor, InstructorSkeleton } from '@/components/Instructor';
import { onlineCourseParams, type OnlineCourseRecord } from '@/lib/content/onlineCourseEntry';
import { navigate } from '@/routing/navigate';

import { CardStrip } from './CardStrip';
import type { HomeNavigation } from './homeNavigation';

type Props = { entries: OnlineCourseRecord[]; loading: boolean; navigation: HomeNavigation };

const keyOf = (course: OnlineCourseRecord) => course.id;

export const OnlineCoursesSection = memo(function OnlineCoursesSection({
  entries,
  loading,
  navigation,
}: Props) {
  // Each instructor field is read with optional chaining, so a course without an instructor still
  // gets a card that opens. The callback changes only with navigation, which keeps the list from
  // seeing a new renderItem on each render.
  const renderItem = useCallback<ListRenderItem<OnlineCourseRecord>>(
    ({ item }) => (
      <Instructor
        style={styles.card}
        name={item.instructor?.name}
        bio={item.instructor?.bio}
        avatar={item.instructor?.avatar}
        onPress={() =>
          navigate(navigation, { name: 'OnlineCourse', params: onlineCourseParams(item) })
        }
      />
    ),
    [navigation],
  );
  return (
    <CardStrip
      title="Видео хичээл"
      entries={entries}
      keyOf={keyOf}
      renderItem={renderItem}
      loading={loading}
      Skeleton={InstructorSkeleton}
      cardStyle={styles.card}
    />
  );
});

const styles = StyleSheet.create({ card: { width: 210 } });
