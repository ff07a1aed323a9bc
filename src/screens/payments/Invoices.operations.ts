/*
 * Defines the paged query for pending orders and the shape of a single order, which sits one level
 * down in each edge and has to be unwrapped before InvoiceOrder fits.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CurrentUserInvoicesQuery,
  CurrentUserInvoicesQueryVariables,
} from '@/lib/operationTypes/main';

/** The member's unpaid orders, newest first. */
export const CURRENT_USER_INVOICES: TypedDocumentNode<
  CurrentUserInvoicesQuery,
  CurrentUserInvoicesQueryVariables
> = gql`
  query CurrentUserInvoices($skip: Int, $take: Int) {
    invoicesByCurrentUser(
      sortBy: "createdAt"
      sortOrder: "desc"
      skip: $skip
      take: $take
      where: { order: { status: { equals: "pending" } } }
    ) {
      count
      edges {
        order {
          id
          amount
          status
          createdAt
          profile {
            name
          }
          clubCourse {
            course {
              name
            }
          }
          organization {
            name
            profileImage
          }
        }
      }
    }
  }
`;

/**
 * Only the id is certain, and the screen checks it at runtime before treating an order as this
 * type. The type is written by hand, so a field added here has to be added to the query as well.
 */
export type InvoiceOrder = {
  id: string;
  amount?: number | null;
  status?: string | null;
  createdAt?: string | null;
  profile?: { name?: string | null } | null;
  clubCourse?: { course?: { name?: string | null } | null } | null;
  organization?: { name?: string | null; profileImage?: string | null } | null;
};
