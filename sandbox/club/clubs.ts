// Club organizations: seeded in sandbox/data/club.json ("clubOrganizations"), each tied to a
// main-endpoint organization of sandbox/data/organizations.json by `velkoraId`. The courses
// area's seeds (sandbox/data/courses.json) hang their courses on these ids ("corg-N"): add new
// club organizations here and extend the courses there rather than seeding either twice.
import { clubCourses, clubOrganizations } from './courseData';

export const clubOrganizationOf = (velkoraId: string | null | undefined) =>
  velkoraId
    ? clubOrganizations().find((organization) => organization.velkoraId === velkoraId)
    : undefined;

/** Whether the main-endpoint organization sells at least one active club course. */
export const hasActiveCourses = (velkoraId: string): boolean => {
  const organization = clubOrganizationOf(velkoraId);
  return (
    !!organization &&
    clubCourses().some((course) => course.organizationId === organization.id && course.isActive)
  );
};

export const resolvers = {
  Query: {
    organizationByVelkoraId: (_: unknown, { velkoraId }: { velkoraId: string }) =>
      clubOrganizationOf(velkoraId) ?? null,
  },
};
