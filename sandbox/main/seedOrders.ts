// The unpaid orders the member starts with (their invoices), kept in the shared order store so
// that paying one works like paying any other order.
import {
  findClubCourse,
  findClubGroup,
  findClubOrganization,
  paymentMethodsOf,
} from '../club/courseData';
import { collection, db, type OrderRecord, type Row } from '../core/db';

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

for (const seed of collection<InvoiceSeed>('invoiceSeeds')) {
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
