import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  MarkNotificationAsReadMutation,
  MarkNotificationAsReadMutationVariables,
  NotificationsByCurrentUserQuery,
  NotificationsByCurrentUserQueryVariables,
} from '@/lib/operationTypes/main';

export const NOTIFICATIONS_BY_CURRENT_USER: TypedDocumentNode<
  NotificationsByCurrentUserQuery,
  NotificationsByCurrentUserQueryVariables
> = gql`
  query notificationsByCurrentUser($skip: Int, $take: Int) {
    notificationsByCurrentUser(skip: $skip, take: $take, sortOrder: "desc") {
      count
      edges {
        id
        type
        title
        body
        additionalData
        readAt
        createdAt
      }
    }
  }
`;

export const MARK_NOTIFICATION_AS_READ: TypedDocumentNode<
  MarkNotificationAsReadMutation,
  MarkNotificationAsReadMutationVariables
> = gql`
  mutation markNotificationAsRead($id: String!) {
    markNotificationAsRead(id: $id)
  }
`;
