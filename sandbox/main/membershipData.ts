// The member's club life as the sandbox keeps it: enrollments (seeded relative to today, so the
// current month always has classes), the check-ins made from the groups' weekly schedules, leave
// requests and free trials. Seeds: sandbox/data/memberships.json.
import { collection, type Row } from '../core/db';
import {
  findClubCourse,
  findClubGroup,
  findClubOrganization,
  type ClubGroupRow,
} from '../club/courseData';

const DAY = 24 * 60 * 60 * 1000;
// Class days are counted in Ulaanbaatar's calendar, where the clubs are.
const CLUB_OFFSET = 8 * 60 * 60 * 1000;

type SeedOrder = Row & { id: string; amount: number };

type EnrollmentSeed = Row & {
  id: string;
  userId: string;
  groupId: string;
  isActive: boolean;
  checkInsCount: number;
  fromDaysAgo: number;
  toDaysAhead: number | null;
  createdDaysAgo: number;
  orders: SeedOrder[];
};

export type EnrollmentRow = {
  id: string;
  userId: string;
  groupId: string;
  isActive: boolean;
  checkInsCount: number;
  from: string;
  to: string | null;
  createdAt: string;
  orders: SeedOrder[];
};

export type CheckInRow = {
  id: string;
  userId: string;
  groupId: string;
  status: 'present' | 'excused' | 'absent';
  occurrence: { date: string };
};

type RequestSeed = Row & {
  id: string;
  userId: string;
  groupId: string;
  note: string;
  status: string;
  classDaysAgo: number;
  createdDaysAgo: number;
};

export type RequestRow = {
  id: string;
  userId: string;
  groupId: string;
  note: string;
  status: string;
  /** "YYYY-MM-DD", the club's calendar day. */
  date: string;
  createdAt: string;
};

export type FreeTrialRow = Row & {
  id: string;
  userId: string;
  organizationId: string;
  createdAt: string;
};

/** The club's calendar day of an instant, as "YYYY-MM-DD". */
export const clubDay = (time: number): string =>
  new Date(time + CLUB_OFFSET).toISOString().slice(0, 10);

const startOfClubDay = (time: number) => Date.parse(`${clubDay(time)}T00:00:00.000Z`) - CLUB_OFFSET;

const daysFromToday = (days: number, hour = 10) =>
  new Date(startOfClubDay(Date.now()) + days * DAY + hour * 60 * 60 * 1000).toISOString();

export const enrollments: EnrollmentRow[] = collection<EnrollmentSeed>('clubEnrollments').map(
  (seed) => ({
    id: seed.id,
    userId: seed.userId,
    groupId: seed.groupId,
    isActive: seed.isActive,
    checkInsCount: seed.checkInsCount,
    from: daysFromToday(-seed.fromDaysAgo),
    to: seed.toDaysAhead === null ? null : daysFromToday(seed.toDaysAhead),
    createdAt: daysFromToday(-seed.createdDaysAgo),
    orders: seed.orders,
  }),
);

export const freeTrials = () => collection<FreeTrialRow>('freeTrials');

// The schedules' days of the week count from Sunday (0), like Date#getUTCDay.
const classDays = (group: ClubGroupRow | undefined) =>
  new Set((group?.schedules ?? []).map((slot) => slot.dayOfWeek));

// A request names a class day: the seed's day, moved to the group's nearest class day before it
// (after it, for a day still ahead).
const classDayNear = (groupId: string, daysAhead: number): string => {
  const days = classDays(findClubGroup(groupId));
  const step = daysAhead < 0 ? -DAY : DAY;
  let time = Date.parse(daysFromToday(daysAhead));
  for (let tries = 0; tries < 7 && days.size > 0; tries++, time += step) {
    if (days.has(new Date(`${clubDay(time)}T00:00:00.000Z`).getUTCDay())) break;
  }
  return clubDay(time);
};

export const requests: RequestRow[] = collection<RequestSeed>('clubRequests').map((seed) => ({
  id: seed.id,
  userId: seed.userId,
  groupId: seed.groupId,
  note: seed.note,
  status: seed.status,
  date: classDayNear(seed.groupId, -seed.classDaysAgo),
  createdAt: daysFromToday(-seed.createdDaysAgo),
}));

// Mostly present, now and then absent; a day with an accepted leave request is "excused".
const statusOf = (index: number, excused: boolean): CheckInRow['status'] => {
  if (excused) return 'excused';
  return index % 9 === 5 ? 'absent' : 'present';
};

/** One check-in per class day of each enrollment, from its start up to today. */
export const checkIns: CheckInRow[] = enrollments.flatMap((enrollment) => {
  const days = classDays(findClubGroup(enrollment.groupId));
  const last = Math.min(Date.now(), enrollment.to ? Date.parse(enrollment.to) : Date.now());
  const leave = new Set(
    requests
      .filter(
        (request) =>
          request.groupId === enrollment.groupId &&
          request.userId === enrollment.userId &&
          request.status === 'accepted',
      )
      .map((request) => request.date),
  );
  const rows: CheckInRow[] = [];
  for (let time = startOfClubDay(Date.parse(enrollment.from)); time <= last; time += DAY) {
    const day = clubDay(time);
    if (!days.has(new Date(`${day}T00:00:00.000Z`).getUTCDay())) continue;
    rows.push({
      id: `ci-${enrollment.id}-${day}`,
      userId: enrollment.userId,
      groupId: enrollment.groupId,
      status: statusOf(rows.length, leave.has(day)),
      // The evening class, 17:00 in Ulaanbaatar.
      occurrence: { date: `${day}T09:00:00.000Z` },
    });
  }
  return rows;
});

/** The group as the member's records show it, with its course and the course's organization. */
export const groupRecord = (groupId: string) => {
  const group = findClubGroup(groupId);
  if (!group) return null;
  const course = findClubCourse(group.courseId);
  const organization = course ? findClubOrganization(course.organizationId) : undefined;
  return {
    id: group.id,
    name: group.name,
    course: course
      ? {
          id: course.id,
          name: course.name,
          organization: organization
            ? { name: organization.name ?? '', profileImage: organization.profileImage ?? '' }
            : null,
        }
      : null,
  };
};

/** The month a check-in request asks for: "YYYY-MM" as is, a date-time by its club day. */
export const monthOfRequest = (date: string | null | undefined): string | null => {
  if (!date) return null;
  if (/^\d{4}-\d{2}$/.test(date)) return date;
  const time = Date.parse(date);
  return Number.isNaN(time) ? null : clubDay(time).slice(0, 7);
};
