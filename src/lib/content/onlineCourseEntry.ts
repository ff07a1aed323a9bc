import type { FetchOnlineCourseQuery } from '../operationTypes/main';

/** An online course as its lists, the home screen and the deep link select it. */
export const ONLINE_COURSE_FIELDS = `
  id
  name
  description
  cover
  trailerM3U8
  instructor { name bio avatar }
`;

/** An online course of an answer, with its id. */
export type OnlineCourseRecord = NonNullable<FetchOnlineCourseQuery['onlineCourse']> & {
  id: string;
};

/** The course screen's parameters, as every opener passes them. */
export const onlineCourseParams = (course: OnlineCourseRecord) => ({
  instructorName: course.instructor?.name ?? '',
  id: course.id,
  name: course.name ?? '',
  description: course.description ?? '',
  cover: course.cover ?? '',
  trailerM3U8: course.trailerM3U8 ?? '',
});
