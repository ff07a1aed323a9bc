// Bookable services of organizations: the services are seeded with the organizations
// (sandbox/data/organizations.json, "appointables"); their prices and daily times here
// (sandbox/data/appointableRates.json).
import { collection, type Row } from '../core/db';
import { notFound } from '../core/errors';

import {
  bookedInRun,
  requireBookingDay,
  takenElsewhere,
  todayInUb,
  type BookingDay,
  type SlotRow,
} from './bookingDays';
import { findOrganizationRow } from './clubs';

export type AppointableRow = Row & {
  id: string;
  organizationId: string;
  name: string;
  duration: number;
  active?: boolean;
};

type RateRow = Row & { appointableId: string; price: number; times: string[] };

const appointables = collection<AppointableRow>('appointables');
const rates = collection<RateRow>('appointableRates');

// A service without its own rate: priced by its length, at the usual hours.
const DEFAULT_TIMES = ['09:00', '11:00', '14:00', '16:00', '18:00'];
const PRICE_PER_HOUR = 40000;

export const findAppointable = (id: unknown) =>
  typeof id === 'string' ? appointables.find((row) => row.id === id) : undefined;

const isActive = (row: { active?: unknown }) => row.active !== false;

export const appointableOrganization = (row: AppointableRow) => {
  const organization = findOrganizationRow(row.organizationId);
  return organization
    ? { name: organization.name, profileImage: organization.profileImage }
    : { name: '', profileImage: null };
};

/** The service's free times of a day; none on a day gone or on Sunday, none for a closed service. */
export const appointableSlots = (row: AppointableRow, day: BookingDay): SlotRow[] => {
  if (!isActive(row) || day.text < todayInUb() || day.weekday === 0) return [];
  const rate = rates.find((entry) => entry.appointableId === row.id);
  const price =
    rate?.price ?? Math.round((PRICE_PER_HOUR * (row.duration || 60)) / 60 / 1000) * 1000;
  return (rate?.times ?? DEFAULT_TIMES)
    .filter(
      (time) =>
        !takenElsewhere(row.id, day.text, time) &&
        !bookedInRun('appointableId', row.id, day.text, time),
    )
    .map((time) => ({ time, price }));
};

type AppointableList = { count?: number; edges?: AppointableRow[] };

export const resolvers = {
  Query: {
    appointableSlots: (_: unknown, { id, date }: { id: string; date: string }) => {
      const row = findAppointable(id);
      if (!row) throw notFound('Appointable');
      return appointableSlots(row, requireBookingDay(date));
    },
  },
  Organization: {
    appointables: (
      organization: { appointables?: AppointableList | null },
      { where }: { where?: { active?: boolean | null } | null },
    ) => {
      const all = organization.appointables?.edges ?? [];
      const wanted = where?.active;
      const edges =
        wanted === null || wanted === undefined
          ? all
          : all.filter((row) => isActive(row) === wanted);
      return { count: edges.length, edges };
    },
  },
};
