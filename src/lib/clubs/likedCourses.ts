import type { CourseParams } from '@/lib/records';

/** The part of a club course that a liked course's card shows. */
export type CoursePreview = {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  image?: string | null;
  sport?: { name?: string | null } | null;
  minPrice?: number | null;
  organization?: {
    name?: string | null;
    profileImage?: string | null;
    discountRate?: number | null;
    discountRatePlus?: number | null;
    velkoraId?: string | null;
  } | null;
};

/**
 * What a liked course opens "Course" with. Before its preview has arrived (or when it failed)
 * the texts are empty and the rates absent.
 */
export const likedCourseParams = (preview: CoursePreview | null | undefined): CourseParams => {
  const organization = preview?.organization;
  return {
    id: preview?.id ?? '',
    name: preview?.name ?? '',
    organization: {
      velkoraId: organization?.velkoraId ?? '',
      ...(organization && 'discountRate' in organization
        ? { discountRate: organization.discountRate }
        : {}),
      ...(organization && 'discountRatePlus' in organization
        ? { discountRatePlus: organization.discountRatePlus }
        : {}),
    },
  };
};
