import { useQuery } from '@apollo/client';
import { memo } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { useClubClient } from '@/api';
import type { CoursePreview } from '@/lib/clubs/likedCourses';

import { CourseCard } from '../CourseCard';
import { CLUB_COURSE_PREVIEW } from '../Likes.operations';

export type LikedCourseProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  /** The club course's id. */
  id: string;
  style?: StyleProp<ViewStyle>;
  /** Called with the preview as far as it has arrived (null before, or after a failure). */
  onOpen: (preview: CoursePreview | null) => void;
};

/** A liked course, looked up on the club endpoint when first drawn; empty until then. */
export const LikedCourse = memo(function LikedCourse({ id, onOpen, ...rest }: LikedCourseProps) {
  const { data } = useQuery(CLUB_COURSE_PREVIEW, {
    client: useClubClient(),
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  const preview = data?.course ?? null;
  return (
    <CourseCard
      name={preview?.name ?? ''}
      image={preview?.image}
      sportName={preview?.sport?.name ?? undefined}
      organizationName={preview?.organization?.name ?? ''}
      minPrice={preview?.minPrice ?? 0}
      onPress={() => onOpen(preview)}
      {...rest}
    />
  );
});
