import type { Row, UserRecord } from '../core/db';

/** What `createOrder` receives; each order type reads its own fields. */
export type OrderInput = {
  type?: string | null;
  profileId?: string | null;
  velkoraClubGroupId?: string | null;
  velkoraClubPlanId?: string | null;
  organizationId?: string | null;
  trainerId?: string | null;
  appointableId?: string | null;
  date?: string | null;
  time?: string | null;
  planId?: string | null;
  promoCode?: string | null;
};

/**
 * Builds the stored fields of a new order of one type: at least `amount`, and whatever the
 * order's readers select (`plan`, `profile`, `clubCourse`, `appointable`, `trainer`, …).
 * Throws a validation error for a bad request.
 */
export type OrderBuilder = (input: OrderInput, user: UserRecord) => Row & { amount: number };
