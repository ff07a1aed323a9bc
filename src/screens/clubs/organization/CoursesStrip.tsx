import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Loading } from '@/components/Loading';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import type { ClubCourseVariant } from '../Organization.operations';
import { CourseVariant } from './CourseVariant';
import { UpgradeToPlusCard } from './UpgradeToPlusCard';

export type CoursesStripProps = {
  loading: boolean;
  /** null: the club endpoint knows no such organization, or the request failed. */
  courses: ClubCourseVariant[] | null;
  onBuy: (course: ClubCourseVariant) => void;
  onUpgrade?: () => void;
};

/** "Сургалтууд": the Plus offer, then one card per active club course, all as tall as the tallest. */
export function CoursesStrip({ loading, courses, onBuy, onUpgrade }: CoursesStripProps) {
  if (loading) {
    return (
      <View style={styles.loading}>
        <Divider />
        <Loading style={styles.spinner} color={colors.primary} size={24} />
      </View>
    );
  }
  if (!courses || courses.length === 0) return null;
  return (
    <View testID="organization-courses">
      <Divider />
      <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
        Сургалтууд
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <UpgradeToPlusCard onPressUpgrade={onUpgrade} />
        {courses.map((course) => (
          <CourseVariant
            key={course.id}
            id={course.id}
            name={course.name}
            description={course.description}
            minPrice={course.minPrice}
            maxPrice={course.maxPrice}
            onPressBuyButton={() => onBuy(course)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 8 },
  spinner: { marginVertical: 16 },
  title: { marginTop: 16, marginBottom: 8, paddingHorizontal: 16 },
  // Cards stretch to the row's height, which the tallest card sets.
  row: { paddingHorizontal: 16, paddingBottom: 16, gap: 8, alignItems: 'stretch' },
});
