// The member's club life and the staff's free-trial desk on the main endpoint: invoices (unpaid
// orders), active enrollments, check-ins, leave requests, the scanned user and free trials.
import { GraphQLError } from 'graphql';

import { requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import {
  collection,
  findUser,
  newId,
  type OrderRecord,
  type Row,
  type UserRecord,
} from '../core/db';
import { badRequest, invalid, notFound, type ValidationEntry } from '../core/errors';
import { memberOrders } from '../core/orders';
import { paginate, type PageArgs } from '../core/paginate';

import {
  checkIns,
  clubDay,
  enrollments,
  freeTrials,
  groupRecord,
  monthOfRequest,
  requests,
  type EnrollmentRow,
  type FreeTrialRow,
  type RequestRow,
} from './membershipData';
import './plusOrders';
import './seedOrders';

/**
 * Built anew for each refusal, so the stack trace points at the check that threw. The FORBIDDEN
 * code is what a client can tell apart from validation errors.
 */
const forbidden = () =>
  new GraphQLError('Forbidden resource', { extensions: { code: 'FORBIDDEN' } });

/** The staff member's own organizations; anybody else is refused. */
const requireStaff = (ctx: SandboxContext): UserRecord & { staffOrganizationIds: string[] } => {
  const user = requireUser(ctx);
  // A missing list and an empty one are refused alike. This test is what makes the cast below
  // true, so callers can use staffOrganizationIds without a null check.
  if (!user.staffOrganizationIds?.length) throw forbidden();
  return user as UserRecord & { staffOrganizationIds: string[] };
};

/**
 * Only the exact value 'asc' sorts oldest first; null, undefined or any other text gives newest
 * first. Dates are compared as text, which matches time order for toISOString values. A row
 * without createdAt counts as the empty string, so it comes last in descending order.
 */
const byCreatedAt = (order: string | null | undefined) => {
  const direction = order === 'asc' ? 1 : -1;
  return (a: { createdAt?: unknown }, b: { createdAt?: unknown }) =>
    String(a.createdAt ?? '') < String(b.createdAt ?? '')
      ? -direction
      : String(a.createdAt ?? '') > String(b.createdAt ?? '')
        ? direction
        : 0;
};

/**
 * The shape sent to clients: userId is left out, and groupId is replaced by the record groupRecord
 * builds for it.
 */
const enrollmentRecord = (enrollment: EnrollmentRow) => ({
  id: enrollment.id,
  isActive: enrollment.isActive,
  checkInsCount: enrollment.checkInsCount,
  from: enrollment.from,
  to: enrollment.to,
  createdAt: enrollment.createdAt,
  orders: enrollment.orders,
  group: groupRecord(enrollment.groupId),
});

/**
 * Active and ended enrollments both come back; currentUserActiveClubs narrows the list itself,
 * while clubEnrollments passes on the whole of it.
 */
const enrollmentsOf = (userId: string) =>
  enrollments.filter((enrollment) => enrollment.userId === userId);

/**
 * Spreads the row into a new object, so adding the group leaves the stored request untouched. The
 * group is cut down to its name and its course's name, and either level may be null.
 */
const requestRecord = (request: RequestRow) => {
  const group = groupRecord(request.groupId);
  return {
    ...request,
    group: group
      ? { name: group.name, course: group.course ? { name: group.course.name } : null }
      : null,
  };
};

/**
 * Turns the undefined of a failed find into null, so a trial whose organization is gone still gets
 * an answer.
 */
const organizationOf = (id: string) =>
  collection('organizations').find((organization) => organization.id === id) ?? null;

const freeTrialRecord = (trial: FreeTrialRow) => ({
  id: trial.id,
  createdAt: trial.createdAt,
  organization: organizationOf(trial.organizationId),
});

/**
 * The filter sits under "order" because an invoice here is just a wrapper around an order, with no
 * type or status of its own.
 */
type InvoiceWhere = {
  order?: {
    type?: string | null;
    status?: { equals?: string | null; in?: string[] | null } | null;
  } | null;
};

/**
 * The conditions that are given must all hold; absent or null ones are skipped, so no filter at
 * all accepts every order. With equals 'pending' and in ['confirmed'], nothing passes.
 */
const matchesInvoice = (order: OrderRecord, where: InvoiceWhere | null | undefined) => {
  const filter = where?.order;
  if (filter?.type && order.type !== filter.type) return false;
  if (filter?.status?.equals && order.status !== filter.status.equals) return false;
  // An empty "in" list is still an array, so it rejects every order, whereas null leaves the
  // status unrestricted.
  if (Array.isArray(filter?.status?.in) && !filter.status.in.includes(order.status)) return false;
  return true;
};

/**
 * The pattern fixes the shape and the parse rejects impossible values: '2024-13-01' fits the
 * pattern but parses to NaN. The fixed shape is also what lets checkRequest compare days as text.
 */
const isDay = (value: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00.000Z`));

type RequestInput = { note?: string | null; date?: string | null; groupId?: string | null };

/**
 * Gathers the errors of all three fields before throwing, so a form can mark them together. On
 * success it returns only groupId, date and the trimmed note, ready to be stored.
 */
const checkRequest = (input: RequestInput, user: UserRecord) => {
  const errors: ValidationEntry[] = [];
  const groupId = input.groupId ?? '';
  // The group must be among the member's own enrollments, so an existing group they never joined
  // fails just like a missing id.
  if (!enrollmentsOf(user.id).some((enrollment) => enrollment.groupId === groupId)) {
    errors.push(invalid('groupId', 'Сургалтаа сонгоно уу'));
  }
  const date = input.date ?? '';
  // The past-day test runs only for a well-formed day, so a bad date yields one error, not two.
  // The comparison is strict, which lets a request for today through.
  if (!isDay(date)) errors.push(invalid('date', 'Чөлөө авах өдрөө сонгоно уу', 'isDateString'));
  else if (date < clubDay(Date.now()))
    errors.push(invalid('date', 'Өнгөрсөн өдөрт чөлөө авах боломжгүй', 'minDate'));
  if ((input.note ?? '').trim() === '') errors.push(invalid('note', 'Шалтгаанаа бичнэ үү'));
  // The children default comes before the spread, so an entry that carries its own children keeps
  // them.
  if (errors.length) throw badRequest(errors.map((entry) => ({ children: [], ...entry })));
  return { groupId, date, note: (input.note ?? '').trim() };
};

export const resolvers = {
  Query: {
    invoicesByCurrentUser: (
      _: unknown,
      args: PageArgs & {
        sortBy?: string | null;
        sortOrder?: string | null;
        where?: InvoiceWhere | null;
      },
      ctx: SandboxContext,
    ) => {
      const user = requireUser(ctx);
      // The filter makes a new array, so the sort cannot reorder the list memberOrders returned.
      const list = memberOrders(user.id)
        .filter((order) => matchesInvoice(order, args.where))
        .sort(byCreatedAt(args.sortOrder));
      // The count is taken before paging and so covers all matching orders, not just this page.
      // Each edge's id derives from its order: 'ord-g3' becomes 'inv-ord-g3'.
      return {
        count: list.length,
        edges: paginate(list, args).map((order) => ({ id: `inv-${order.id}`, order })),
      };
    },

    currentUserActiveClubs: (_: unknown, __: unknown, ctx: SandboxContext) =>
      enrollmentsOf(requireUser(ctx).id)
        .filter((enrollment) => enrollment.isActive)
        .map(enrollmentRecord),

    currentClubUserCheckIns: (
      _: unknown,
      { input }: { input: { groupId?: string | null; date?: string | null } },
      ctx: SandboxContext,
    ) => {
      const user = requireUser(ctx);
      const month = monthOfRequest(input.date);
      // Without a group or a usable month the answer is an empty list, not an error.
      if (!input.groupId || !month) return [];
      // The stored date goes through clubDay before the month prefix is tested, so the club's day
      // decides which month a check-in belongs to, not the raw stored text.
      return checkIns.filter(
        (checkIn) =>
          checkIn.userId === user.id &&
          checkIn.groupId === input.groupId &&
          clubDay(Date.parse(checkIn.occurrence.date)).startsWith(month),
      );
    },

    currentClubUserRequests: (_: unknown, args: PageArgs, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      // Filtering first copies the rows, so the shared requests array keeps its insertion order.
      // Groups are looked up only for the rows of the page.
      const mine = requests
        .filter((request) => request.userId === user.id)
        .sort(byCreatedAt('desc'));
      return paginate(mine, args).map(requestRecord);
    },

    userInfo: (_: unknown, { id }: { id: string }, ctx: SandboxContext) => {
      // Called only for its refusal; the returned staff member is not needed here.
      requireStaff(ctx);
      const user = findUser(id);
      if (!user) return null;
      // What the desk shows, and no more.
      return {
        id: user.id,
        phone: user.phone,
        email: user.email ?? null,
        expireAt: user.expireAt ?? null,
        mainProfile: user.mainProfile ?? null,
      };
    },

    freeTrailByUserIdAndOrganizations: (
      _: unknown,
      { id }: { id: string },
      ctx: SandboxContext,
    ) => {
      const staff = requireStaff(ctx);
      // Trials at organizations outside the staff member's own list are dropped, so the result can
      // be empty although the user has trials elsewhere.
      return freeTrials()
        .filter(
          (trial) =>
            trial.userId === id && staff.staffOrganizationIds.includes(trial.organizationId),
        )
        .sort(byCreatedAt('asc'))
        .map(freeTrialRecord);
    },
  },

  Mutation: {
    createClubRequest: (_: unknown, { input }: { input: RequestInput }, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      // Throws before anything is stored. A null input is read as an empty object and so ends in
      // field errors.
      const fields = checkRequest(input ?? {}, user);
      // The spread holds just the three checked fields, so a client cannot set the id, owner or
      // status through the input.
      requests.push({
        id: newId('req'),
        userId: user.id,
        status: 'pending',
        createdAt: new Date().toISOString(),
        ...fields,
      });
      return true;
    },

    createFreeTrial: (
      _: unknown,
      { input }: { input: { userId?: string | null; velkoraId?: string | null } },
      ctx: SandboxContext,
    ) => {
      const staff = requireStaff(ctx);
      const organizationId = input?.velkoraId ?? '';
      // Checked before the user lookup, so staff of other organizations get the same refusal
      // whether or not the user exists.
      if (!staff.staffOrganizationIds.includes(organizationId)) throw forbidden();
      const user = findUser(input?.userId);
      if (!user) throw notFound('User');
      // One trial per user and organization; the same user may still have one at a different
      // organization.
      if (
        freeTrials().some(
          (trial) => trial.userId === user.id && trial.organizationId === organizationId,
        )
      ) {
        throw badRequest([
          {
            children: [],
            ...invalid('velkoraId', 'Энэ хэрэглэгч тус газарт бүртгэлтэй байна', 'unique'),
          },
        ]);
      }
      const trial: FreeTrialRow = {
        id: newId('ft'),
        userId: user.id,
        organizationId,
        createdAt: new Date().toISOString(),
      };
      // Counts on freeTrials() handing back the live list: the duplicate test above finds this row
      // on the next call.
      freeTrials().push(trial);
      return freeTrialRecord(trial);
    },
  },

  UserAccount: {
    // The id of a Row is not typed as a string, hence the check; without one the account simply
    // shows no enrollments.
    clubEnrollments: (user: Row) =>
      typeof user.id === 'string' ? enrollmentsOf(user.id).map(enrollmentRecord) : [],
  },
};
