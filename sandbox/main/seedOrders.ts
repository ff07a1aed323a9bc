// The unpaid orders the member starts with (their invoices), kept in the shared order store so
// that paying one works like paying any other order.
import {
  findClubCourse,
  findClubGroup,
  findClubOrganization,
  paymentMethodsOf,
} from '../club/courseData';
import { collection, db, type OrderRecord, type Row } from '../core/db';

import { GENERATED } from './pagedSeeds';

type InvoiceSeed = Row & {
  id: string;
  userId: string;
  groupId: string;
  planId: string;
  profileId: string;
  profileName: string;
  amount: number;
  createdDaysAgo: number;
};

const DAY = 24 * 60 * 60 * 1000;

// Older unpaid orders of the member after the hand-written ones, so that the invoices list
// holds more than one page (they hold no place: only paid bookings do).
const handWritten = collection<InvoiceSeed>('invoiceSeeds');
const generated = handWritten.length
  ? Array.from({ length: GENERATED.invoices }, (_, index): InvoiceSeed => ({
      ...handWritten[0],
      id: `ord-g-invoice-${index + 1}`,
      amount: handWritten[0].amount + (index + 1) * 500,
      createdDaysAgo: 30 + index * 4,
    }))
  : [];

for (const seed of [...handWritten, ...generated]) {
  if (db.orders.some((order) => order.id === seed.id)) continue;
  const group = findClubGroup(seed.groupId);
  const course = group ? findClubCourse(group.courseId) : undefined;
  const organization = course ? findClubOrganization(course.organizationId) : undefined;
  const order: OrderRecord = {
    id: seed.id,
    endpoint: 'main',
    type: 'course',
    status: 'pending',
    amount: seed.amount,
    userId: seed.userId,
    paymentMethod: null,
    createdAt: new Date(Date.now() - seed.createdDaysAgo * DAY).toISOString(),
    paidAt: null,
    profileId: seed.profileId,
    profile: { id: seed.profileId, name: seed.profileName },
    velkoraClubGroupId: seed.groupId,
    velkoraClubPlanId: seed.planId,
    organizationId: organization?.velkoraId ?? null,
    organization: organization
      ? { name: organization.name ?? '', profileImage: organization.profileImage ?? '' }
      : null,
    clubCourse: course
      ? {
          course: {
            name: course.name,
            organization: { paymentMethods: paymentMethodsOf(organization) },
          },
        }
      : null,
  };
  db.orders.push(order);
}
