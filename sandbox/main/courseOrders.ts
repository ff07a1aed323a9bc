// A course order: a place in a club group under one of its plans, for one of the member's
// profiles. The amount is the plan's price after the member's discount, in whole tugrik.
import { collection, type Row, type UserRecord } from '../core/db';
import { badRequest, invalid, type ValidationEntry } from '../core/errors';
import {
  findClubCourse,
  findClubGroup,
  findClubOrganization,
  findClubPlan,
  paymentMethodsOf,
} from '../club/courseData';

import type { OrderInput } from './orderInput';

type ProfileRow = Row & {
  id: string;
  userId?: string;
  name?: string | null;
  relation?: string | null;
};

/** The member's own profile and the family members' profiles. */
export const profilesOf = (user: UserRecord): ProfileRow[] => [
  ...(user.mainProfile ? [{ ...user.mainProfile, relation: 'main' }] : []),
  ...collection<ProfileRow>('familyProfiles').filter((profile) => profile.userId === user.id),
];

/**
 * A missing, past or unreadable expiry date counts as not Plus: an unreadable one parses to NaN,
 * and NaN compares false.
 */
const isPlus = (user: UserRecord) => !!user.expireAt && Date.parse(user.expireAt) > Date.now();

/**
 * Picks one percentage; the two rates are never added. A Plus rate of 0 or none falls back to the
 * ordinary rate, so with rates 10 and 0 a Plus member still gets 10.
 */
const discountRate = (
  user: UserRecord,
  rates: { discountRate?: number | null; discountRatePlus?: number | null },
) => {
  const plus = rates.discountRatePlus ?? 0;
  return isPlus(user) && plus !== 0 ? plus : (rates.discountRate ?? 0);
};

/**
 * Checks the input against the club data and returns the order's fields without storing them.
 * Problems are collected first and thrown together, so the caller learns of them in one answer.
 */
export const buildCourseOrder = (input: OrderInput, user: UserRecord) => {
  const errors: ValidationEntry[] = [];
  // Searched among the member's own profiles, so another member's profile id is refused like an
  // unknown one.
  const profile = profilesOf(user).find((candidate) => candidate.id === input.profileId);
  if (!profile) errors.push(invalid('profileId', 'Бүртгүүлэх хүнээ сонгоно уу'));
  const group = findClubGroup(input.velkoraClubGroupId);
  if (!group || !group.isActive) errors.push(invalid('velkoraClubGroupId', 'Анги олдсонгүй'));
  const plan = findClubPlan(input.velkoraClubPlanId);
  // The plan must belong to the chosen group. When the group was not found, just the plan's
  // existence is checked.
  if (!plan || (group && plan.groupId !== group.id)) {
    errors.push(invalid('velkoraClubPlanId', 'Үнийн багц олдсонгүй'));
  }
  // The organization is reached from the group through its course; a missing link leaves the rest
  // undefined.
  const course = group ? findClubCourse(group.courseId) : undefined;
  const organization = course ? findClubOrganization(course.organizationId) : undefined;
  // The input's organizationId is compared with the organization's velkoraId, not with its own id.
  // Without a group this check is skipped, as the group error is already recorded.
  if (
    group &&
    (!organization || !organization.velkoraId || organization.velkoraId !== input.organizationId)
  ) {
    errors.push(invalid('organizationId', 'Байгууллага таарахгүй байна'));
  }
  // A missing course leaves the organization undefined and so is already reported above; the extra
  // tests let TypeScript treat the five values as present below.
  if (errors.length || !profile || !group || !plan || !course || !organization)
    throw badRequest(errors);

  // A percentage taken off the price: 12345 at rate 10 is 12345 * 90 / 100 = 11110.5, rounded to
  // 11111.
  const rate = discountRate(user, organization);
  return {
    amount: Math.round((plan.price * (100 - rate)) / 100),
    profileId: profile.id,
    profile: { id: profile.id, name: profile.name ?? '' },
    velkoraClubGroupId: group.id,
    velkoraClubPlanId: plan.id,
    organizationId: organization.velkoraId,
    organization: { name: organization.name ?? '', profileImage: organization.profileImage ?? '' },
    clubCourse: {
      course: {
        name: course.name,
        organization: { paymentMethods: paymentMethodsOf(organization) },
      },
    },
  };
};
