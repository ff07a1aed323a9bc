/*
 * Defines two queries, a page of the member's past orders and the details of one club group, typed
 * from two separate modules, main and club.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ClubGroupQuery, ClubGroupQueryVariables } from '@/lib/operationTypes/club';
import type {
  CurrentUserOrdersQuery,
  CurrentUserOrdersQueryVariables,
} from '@/lib/operationTypes/main';

/**
 * The status filter is fixed in the document, which asks for confirmed and refunded orders only; a
 * caller can vary just the type and the page window.
 */
export const CURRENT_USER_ORDERS: TypedDocumentNode<
  CurrentUserOrdersQuery,
  CurrentUserOrdersQueryVariables
> = gql`
  query CurrentUserOrders($skip: Int, $take: Int, $type: String) {
    ordersByCurrentUser(
      sortBy: "createdAt"
      sortOrder: "desc"
      skip: $skip
      take: $take
      where: { type: $type, status: { in: ["confirmed", "refunded"] } }
    ) {
      count
      edges {
        id
        type
        amount
        status
        from
        to
        createdAt
        plan {
          name
        }
        profile {
          name
        }
        velkoraClubGroupId
        appointable {
          name
          organization {
            name
            profileImage
          }
        }
        trainer {
          name
          avatar
        }
      }
    }
  }
`;

/**
 * The id is non-null here, so a caller holding a nullable group id has to check it first.
 */
export const CLUB_GROUP: TypedDocumentNode<ClubGroupQuery, ClubGroupQueryVariables> = gql`
  query ClubGroup($id: String!) {
    group(where: { id: $id }) {
      id
      occurrenceDuration
      course {
        id
        name
        image
        organization {
          id
          profileImage
          name
        }
      }
    }
  }
`;
