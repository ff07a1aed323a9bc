// Club courses with their groups (branch, age groups, weekly schedule) and price plans.
import { paginate } from '../core/paginate';

import {
  clubAgeGroups,
  clubCourses,
  clubSports,
  findClubCourse,
  findClubGroup,
  findClubOrganization,
  groupsOfCourse,
  plansOfGroup,
  priceRange,
  type ClubCourseRow,
  type ClubGroupRow,
  type ClubOrganizationRow,
} from './courseData';

/**
 * The parts given must all hold. Null switches off equals, in and contains, but in not it is a
 * value to compare with.
 */
type StringFilter = {
  equals?: string | null;
  in?: string[] | null;
  not?: string | null;
  contains?: string | null;
};
type BoolFilter = { equals?: boolean | null };
type GroupWhere = {
  OR?: GroupWhere[] | null;
  isActive?: BoolFilter | null;
  ageGroups?: { some?: { id?: StringFilter | null } | null } | null;
  branch?: { divisionTier1?: StringFilter | null } | null;
};
type CourseWhere = {
  /**
   * A "lat,lng" text. It orders the result by distance and excludes no course.
   */
  location?: string | null;
  name?: StringFilter | null;
  isActive?: BoolFilter | null;
  sportId?: StringFilter | null;
  groups?: { some?: GroupWhere | null } | null;
  organization?: { velkoraId?: StringFilter | null } | null;
};
type SortOrder = 'asc' | 'desc';

/** A filter with no value set leaves the field unrestricted (an absent variable). */
const hasValue = (filter: StringFilter | null | undefined) =>
  !!filter &&
  (filter.equals != null || Array.isArray(filter.in) || 'not' in filter || filter.contains != null);

const text = (value: unknown, filter: StringFilter | null | undefined): boolean => {
  if (!filter) return true;
  // Anything but a string counts as null: it fails every in list, and contains sees it as empty
  // text.
  const actual = typeof value === 'string' ? value : null;
  if (filter.equals != null && actual !== filter.equals) return false;
  if (Array.isArray(filter.in) && (actual === null || !filter.in.includes(actual))) return false;
  // Tested by the key's presence because null is meaningful here: { not: null } keeps just the
  // records that have a value.
  if ('not' in filter && actual === (filter.not ?? null)) return false;
  if (
    filter.contains != null &&
    !(actual ?? '').toLowerCase().includes(filter.contains.toLowerCase())
  )
    return false;
  return true;
};

const bool = (value: unknown, filter: BoolFilter | null | undefined) =>
  !filter || filter.equals == null || value === filter.equals;

/** The conditions of a group filter that carry a value; the others drop out. */
const groupConditions = (
  where: GroupWhere | null | undefined,
): ((group: ClubGroupRow) => boolean)[] => {
  if (!where) return [];
  const conditions: ((group: ClubGroupRow) => boolean)[] = [];
  if (where.isActive?.equals != null)
    conditions.push((group) => bool(group.isActive, where.isActive));
  const ageFilter = where.ageGroups?.some?.id;
  // Without this check a filter with no value would still drop groups that have no age groups,
  // since some() on an empty list is false.
  if (hasValue(ageFilter))
    conditions.push((group) => group.ageGroupIds.some((id) => text(id, ageFilter)));
  const cityFilter = where.branch?.divisionTier1;
  if (hasValue(cityFilter))
    conditions.push((group) => text(group.branch?.divisionTier1 ?? null, cityFilter));
  // Alternatives without a value are removed first. An empty one would hold for every group and
  // make the whole OR pass: with a city left unset and age "a1" chosen, only the age alternative
  // remains.
  const alternatives = (where.OR ?? []).map(groupConditions).filter((list) => list.length > 0);
  if (alternatives.length) {
    conditions.push((group) =>
      alternatives.some((list) => list.every((condition) => condition(group))),
    );
  }
  return conditions;
};

/**
 * "47.9, 106.9" gives [47.9, 106.9]. A missing text, a single number or a part that is not a
 * number gives null, and the courses then keep their date order.
 */
const parsePosition = (location: string | null | undefined): [number, number] | null => {
  const [lat, lng] = (location ?? '').split(',').map((part) => Number(part.trim()));
  return Number.isFinite(lat) && Number.isFinite(lng) && location ? [lat, lng] : null;
};

/**
 * A squared distance in degrees, good for comparing but not for display. Longitude is scaled by
 * the cosine of the latitude: at 60° one degree east counts as half a degree, adding 0.25 instead
 * of 1. Only the course's first group is looked at, and a course without coordinates there goes
 * last.
 */
const distanceTo = (course: ClubCourseRow, [lat, lng]: [number, number]) => {
  const branch = groupsOfCourse(course.id)[0]?.branch;
  if (branch?.lat == null || branch?.lng == null) return Number.POSITIVE_INFINITY;
  return (branch.lat - lat) ** 2 + ((branch.lng - lng) * Math.cos((lat * Math.PI) / 180)) ** 2;
};

const matchesCourse = (course: ClubCourseRow, where: CourseWhere | null | undefined): boolean => {
  if (!where) return true;
  if (!bool(course.isActive, where.isActive)) return false;
  if (!text(course.sportId, where.sportId)) return false;
  if (!text(course.name, where.name)) return false;
  if (where.organization?.velkoraId) {
    const organization = findClubOrganization(course.organizationId);
    if (!organization || !text(organization.velkoraId ?? null, where.organization.velkoraId))
      return false;
  }
  // One and the same group must meet all the conditions: a course with the right age in one group
  // and the right city in another does not match.
  const conditions = groupConditions(where.groups?.some);
  if (conditions.length) {
    const groups = groupsOfCourse(course.id);
    if (!groups.some((group) => conditions.every((condition) => condition(group)))) return false;
  }
  return true;
};

/**
 * Newest first, then nearest first when a position is given. The sort is stable, so courses at
 * equal distance stay newest first. Both sorts work on the array made by filter, leaving the
 * stored collection in its order.
 */
const filterCourses = (list: ClubCourseRow[], where: CourseWhere | null | undefined) => {
  const found = list
    .filter((course) => matchesCourse(course, where))
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  const position = parsePosition(where?.location);
  if (position) found.sort((a, b) => distanceTo(a, position) - distanceTo(b, position));
  return found;
};

const nodeList = <T>(nodes: T[]) => ({ count: nodes.length, nodes });

const byKey =
  <T>(key: keyof T, order: SortOrder | null | undefined) =>
  (a: T, b: T) => {
    const left = a[key] as unknown as string | number;
    const right = b[key] as unknown as string | number;
    const sign = order === 'desc' ? -1 : 1;
    if (left === right) return 0;
    return left < right ? -sign : sign;
  };

/**
 * Only the first key of orderBy counts, and a key without a direction sorts ascending. The list is
 * copied because sort works in place and clubSports() or group.schedules hand over the stored
 * arrays themselves.
 */
const sorted = <T>(list: T[], orderBy: Partial<Record<keyof T, SortOrder>> | null | undefined) => {
  const [key, order] = (Object.entries(orderBy ?? {})[0] ?? []) as [
    keyof T | undefined,
    SortOrder | undefined,
  ];
  return key ? [...list].sort(byKey<T>(key, order)) : [...list];
};

export const resolvers = {
  Query: {
    courses: (_: unknown, args: { take?: number; skip?: number; where?: CourseWhere }) => {
      const found = filterCourses(clubCourses(), args.where);
      // The count is taken before paging, so it tells how many courses match, not how many this
      // page holds.
      return { count: found.length, nodes: paginate(found, args) };
    },
    course: (_: unknown, { where }: { where: { id?: string | null } }) =>
      findClubCourse(where?.id) ?? null,
    group: (_: unknown, { where }: { where: { id?: string | null } }) =>
      findClubGroup(where?.id) ?? null,
    sports: (_: unknown, { orderBy }: { orderBy?: { name?: SortOrder } }) =>
      nodeList(sorted(clubSports(), orderBy)),
    ageGroups: (_: unknown, { orderBy }: { orderBy?: { name?: SortOrder } }) =>
      nodeList(sorted(clubAgeGroups(), orderBy)),
  },
  ClubOrganization: {
    paymentMethods: (organization: ClubOrganizationRow) =>
      nodeList((organization.paymentMethods ?? []).map((code) => ({ code }))),
    courses: (organization: ClubOrganizationRow, { where }: { where?: CourseWhere }) =>
      nodeList(
        filterCourses(
          clubCourses().filter((course) => course.organizationId === organization.id),
          where,
        ),
      ),
  },
  ClubCourse: {
    // Comes from the plans of active groups only, and is 0 when there are none.
    minPrice: (course: ClubCourseRow) => priceRange(course.id).minPrice,
    maxPrice: (course: ClubCourseRow) => priceRange(course.id).maxPrice,
    organization: (course: ClubCourseRow) => findClubOrganization(course.organizationId) ?? null,
    sport: (course: ClubCourseRow) =>
      clubSports().find((sport) => sport.id === course.sportId) ?? null,
    // With no filter the condition list is empty and every group passes, inactive ones included.
    groups: (course: ClubCourseRow, { where }: { where?: GroupWhere }) => {
      const conditions = groupConditions(where);
      return nodeList(
        groupsOfCourse(course.id).filter((group) =>
          conditions.every((condition) => condition(group)),
        ),
      );
    },
  },
  CourseGroup: {
    plans: (group: ClubGroupRow, { orderBy }: { orderBy?: { price?: SortOrder } }) =>
      nodeList(sorted(plansOfGroup(group.id), orderBy)),
    // Picked out of the shared collection, so an id with no record there is left out, and without
    // orderBy the collection's order applies rather than that of ageGroupIds.
    ageGroups: (
      group: ClubGroupRow,
      { orderBy }: { orderBy?: { createdAt?: SortOrder; name?: SortOrder } },
    ) =>
      nodeList(
        sorted(
          clubAgeGroups().filter((age) => group.ageGroupIds.includes(age.id)),
          orderBy,
        ),
      ),
    schedules: (group: ClubGroupRow, { orderBy }: { orderBy?: { dayOfWeek?: SortOrder } }) =>
      nodeList(sorted(group.schedules ?? [], orderBy)),
    course: (group: ClubGroupRow) => findClubCourse(group.courseId) ?? null,
  },
};
