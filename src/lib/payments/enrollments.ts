// The member's club enrollments: their labels in pickers and the amounts their cards show.
import { formatDay } from '../dates';

export type EnrollmentGroup = {
  id: string;
  name?: string | null;
  course?: {
    id?: string | null;
    name?: string | null;
    organization?: { name?: string | null } | null;
  } | null;
};

export type EnrollmentOrder = {
  amount?: number | null;
  user?: { name?: string | null } | null;
  payments?: ({ amount?: number | null } | null)[] | null;
};

/** A `ClubEnrollment` as the two reads of it answer (each selects a part). */
export type ClubEnrollment = {
  id: string;
  isActive?: boolean | null;
  checkInsCount?: number | null;
  from?: string | null;
  to?: string | null;
  createdAt?: string | null;
  orders?: (EnrollmentOrder | null)[] | null;
  group?: EnrollmentGroup | null;
};

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * What was paid and what is still owed over the enrollment's orders: the balance is each order's
 * amount less its payments, and the paid amount the orders' total less that balance (so a payment
 * beyond the price shows as a negative balance).
 */
export const enrollmentAmounts = (
  orders: readonly (EnrollmentOrder | null)[] | null | undefined,
): { paid: number; remainder: number } => {
  let total = 0;
  let remainder = 0;
  for (const order of orders ?? []) {
    const amount = amountOf(order?.amount);
    const payments = (order?.payments ?? []).reduce(
      (sum, payment) => sum + amountOf(payment?.amount),
      0,
    );
    total += amount;
    remainder += amount - payments;
  }
  return { paid: total - remainder, remainder };
};

/** "Хугацаа": the first day, a blank, and " - " with the last day only when there is one. */
export const enrollmentPeriod = (
  from: string | null | undefined,
  to: string | null | undefined,
): string => `${formatDay(from)} ${to ? ` - ${formatDay(to)}` : ''}`;

/** An enrollment as an answer holds it: its group, if any, may lack its id. */
type AnsweredEnrollment = { group?: (Omit<EnrollmentGroup, 'id'> & { id?: string | null }) | null };

/** The enrollments that name a group: only those can be chosen. */
const withGroup = <T extends AnsweredEnrollment>(
  enrollments: readonly (T | null)[] | null | undefined,
) =>
  (enrollments ?? []).filter(
    (enrollment): enrollment is T & { group: EnrollmentGroup } =>
      !!enrollment?.group && typeof enrollment.group.id === 'string' && enrollment.group.id !== '',
  );

/** "Course - group", as the pickers and the leave-request form show an enrollment. */
export const enrollmentLabel = (group: EnrollmentGroup | null | undefined): string =>
  `${group?.course?.name ?? ''} - ${group?.name ?? ''}`;

/** Picker values (group ids, in the server's order, every enrollment active or not) and their texts. */
export const enrollmentChoices = (
  enrollments: readonly (AnsweredEnrollment | null)[] | null | undefined,
) => {
  const list = withGroup(enrollments);
  return {
    options: list.map((enrollment) => enrollment.group.id),
    optionTexts: list.map((enrollment) => enrollmentLabel(enrollment.group)),
  };
};

/** The group of the enrollment chosen by its group id. */
export const groupById = (
  enrollments: readonly (AnsweredEnrollment | null)[] | null | undefined,
  groupId: string,
): EnrollmentGroup | undefined =>
  groupId === ''
    ? undefined
    : withGroup(enrollments).find((enrollment) => enrollment.group.id === groupId)?.group;
