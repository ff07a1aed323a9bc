import type { CourseParams } from '@/lib/records';

/** The selection of a listed course; `ClubCourseListItem` is what it delivers. */
export const CLUB_COURSE_LIST_FIELDS = `
  id
  name
  image
  description
  isActive
  sportId
  organizationId
  createdAt
  updatedAt
  minPrice
  maxPrice
  organization {
    id
    profileImage
    name
    discountRate
    discountRatePlus
    velkoraId
    createdAt
    updatedAt
  }
  sport {
    name
  }
  groups {
    nodes {
      id
      branch {
        lat
        lng
      }
    }
  }
`;

/** A course as the club lists deliver it (Courses tab, course search). */
export type ClubCourseListItem = {
  id: string;
  name?: string | null;
  image?: string | null;
  description?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  organization?: {
    id?: string | null;
    name?: string | null;
    profileImage?: string | null;
    discountRate?: number | null;
    discountRatePlus?: number | null;
    velkoraId?: string | null;
  } | null;
  sport?: { name?: string | null } | null;
  groups?: {
    nodes?:
      | ({ id: string; branch?: { lat?: number | null; lng?: number | null } | null } | null)[]
      | null;
  } | null;
};

/** What opens "Course" for a listed course. */
export const courseParamsOf = (course: ClubCourseListItem): CourseParams => ({
  id: course.id,
  name: course.name ?? '',
  organization: {
    velkoraId: course.organization?.velkoraId ?? '',
    discountRate: course.organization?.discountRate ?? null,
    discountRatePlus: course.organization?.discountRatePlus ?? null,
  },
});

/** Where the map places a course: its first group's branch, when that has a position. */
export const coursePosition = (course: ClubCourseListItem) => {
  const branch = course.groups?.nodes?.[0]?.branch;
  const latitude = branch?.lat;
  const longitude = branch?.lng;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
};
