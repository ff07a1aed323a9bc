// The club courses' seed records and the lookups the club and main modules share
// (a main-endpoint course order names a club group and plan).
import { collection, type Row } from '../core/db';

export type ClubSportRow = Row & { id: string; name: string };
export type ClubAgeGroupRow = Row & { id: string; name: string; createdAt: string };

export type BranchRow = {
  name: string;
  lat: number | null;
  lng: number | null;
  divisionTier1: string | null;
};
export type ScheduleRow = { id: string; dayOfWeek: number; time: string };

export type ClubCourseRow = Row & {
  id: string;
  name: string;
  description: string;
  image: string;
  isActive: boolean;
  sportId: string | null;
  organizationId: string;
  createdAt: string;
  updatedAt: string;
};

export type ClubGroupRow = Row & {
  id: string;
  courseId: string;
  name: string;
  isActive: boolean;
  occurrenceDuration: string | null;
  type: string | null;
  slot: number | null;
  branch: BranchRow | null;
  ageGroupIds: string[];
  schedules: ScheduleRow[];
  createdAt: string;
};

export type ClubPlanRow = Row & { id: string; groupId: string; name: string; price: number };

export const clubSports = () => collection<ClubSportRow>('clubSports');
export const clubAgeGroups = () => collection<ClubAgeGroupRow>('clubAgeGroups');
export const clubCourses = () => collection<ClubCourseRow>('clubCourses');
export const clubGroups = () => collection<ClubGroupRow>('clubGroups');
export const clubPlans = () => collection<ClubPlanRow>('clubPlans');

export const findClubCourse = (id: string | null | undefined) =>
  id ? clubCourses().find((course) => course.id === id) : undefined;
export const findClubGroup = (id: string | null | undefined) =>
  id ? clubGroups().find((group) => group.id === id) : undefined;
export const findClubPlan = (id: string | null | undefined) =>
  id ? clubPlans().find((plan) => plan.id === id) : undefined;

export const groupsOfCourse = (courseId: string) =>
  clubGroups().filter((group) => group.courseId === courseId);
export const plansOfGroup = (groupId: string) =>
  clubPlans().filter((plan) => plan.groupId === groupId);

/** The lowest and highest plan price over the course's active groups (0 when it has none). */
export const priceRange = (courseId: string): { minPrice: number; maxPrice: number } => {
  const prices = groupsOfCourse(courseId)
    .filter((group) => group.isActive)
    .flatMap((group) => plansOfGroup(group.id).map((plan) => plan.price));
  return prices.length
    ? { minPrice: Math.min(...prices), maxPrice: Math.max(...prices) }
    : { minPrice: 0, maxPrice: 0 };
};

/** A club organization as the clubs area seeds it, with what the courses read of it. */
export type ClubOrganizationRow = Row & {
  id: string;
  name?: string | null;
  profileImage?: string | null;
  discountRate?: number | null;
  discountRatePlus?: number | null;
  velkoraId?: string | null;
  /** Codes of the payment methods it accepts ("hipay", "qpay", "social-pay"). */
  paymentMethods?: string[] | null;
};

export const clubOrganizations = () => collection<ClubOrganizationRow>('clubOrganizations');

export const findClubOrganization = (id: string | null | undefined) =>
  id ? clubOrganizations().find((organization) => organization.id === id) : undefined;

export const paymentMethodsOf = (organization: ClubOrganizationRow | undefined) =>
  (organization?.paymentMethods ?? []).map((code) => ({ code }));
