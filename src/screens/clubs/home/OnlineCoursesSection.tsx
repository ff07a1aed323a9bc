import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Instructor, InstructorSkeleton } from '@/components/Instructor';
import { navigate } from '@/routing/navigate';

import type { OnlineCourseEntry } from '../Home.operations';
import { CardStrip } from './CardStrip';
import type { HomeNavigation } from './homeNavigation';

type Props = { entries: OnlineCourseEntry[]; loading: boolean; navigation: HomeNavigation };

const keyOf = (course: OnlineCourseEntry) => course.id;

export const OnlineCoursesSection = memo(function OnlineCoursesSection({
  entries,
  loading,
  navigation,
}: Props) {
  const renderItem = useCallback<ListRenderItem<OnlineCourseEntry>>(
    ({ item }) => (
      <Instructor
        style={styles.card}
        name={item.instructor?.name}
        bio={item.instructor?.bio}
        avatar={item.instructor?.avatar}
        onPress={() =>
          navigate(navigation, {
            name: 'OnlineCourse',
            params: {
              instructorName: item.instructor?.name ?? '',
              id: item.id,
              name: item.name ?? '',
              description: item.description ?? '',
              cover: item.cover ?? '',
              trailerM3U8: item.trailerM3U8 ?? '',
            },
          })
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
