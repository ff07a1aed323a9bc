import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Instructor, InstructorSkeleton } from '@/components/Instructor';
import { navigate } from '@/routing/navigate';

import type { OnlineCourseEntry } from '../Home.operations';
import type { HomeNavigation } from './homeNavigation';
import { SectionTitle, sectionStyles } from './SectionTitle';

const THREE = [0, 1, 2];

type Props = { entries: OnlineCourseEntry[]; loading: boolean; navigation: HomeNavigation };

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
    <>
      <SectionTitle>Видео хичээл</SectionTitle>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(course) => course.id}
        contentContainerStyle={sectionStyles.row}
        renderItem={renderItem}
        ListFooterComponent={
          loading ? (
            <View style={sectionStyles.footer}>
              {THREE.map((key) => (
                <InstructorSkeleton key={key} style={styles.card} />
              ))}
            </View>
          ) : null
        }
      />
    </>
  );
});

const styles = StyleSheet.create({ card: { width: 210 } });
