import { gql } from '@apollo/client';

import type { NotificationRecord } from '@/lib/account/notificationList';

export const NOTIFICATIONS_BY_CURRENT_USER = gql`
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

export const MARK_NOTIFICATION_AS_READ = gql`
  mutation markNotificationAsRead($id: String!) {
    markNotificationAsRead(id: $id)
  }
`;

export type NotificationsData = {
  notificationsByCurrentUser?: {
    count?: number | null;
    edges?: (NotificationRecord | null)[] | null;
  } | null;
};
