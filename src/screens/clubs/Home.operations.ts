/*
 * Holds the queries behind the home screen's posts, online courses, organizations, banners and
 * unread count. Posts, organizations and banners are each limited to a display period by a date
 * the caller supplies, while the other two take no variables. Card fields come from shared
 * fragment text, so a change there reaches these queries too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BannersQuery,
  BannersQueryVariables,
  FeaturedOnlineCoursesQuery,
  FeaturedOnlineCoursesQueryVariables,
  FeaturedOrganizationsQuery,
  FeaturedOrganizationsQueryVariables,
  FeaturedPostsQuery,
  FeaturedPostsQueryVariables,
  UnreadNotificationsQuery,
  UnreadNotificationsQueryVariables,
} from '@/lib/operationTypes/main';

import { ORGANIZATION_CARD_FIELDS } from '@/lib/organization';
import { ONLINE_COURSE_FIELDS } from '@/lib/content/onlineCourseEntry';

/**
 * The one `$date` is tested against both ends, and both ends count: an entry whose `from` or `to`
 * equals it is still included. Entries come by descending `order`, so the highest comes first. The
 * entry's `image` is separate from the post's own `thumbnail`.
 */
export const FEATURED_POSTS: TypedDocumentNode<FeaturedPostsQuery, FeaturedPostsQueryVariables> =
  gql`
    query FeaturedPosts($date: String!) {
      featuredPosts(
        sortBy: "order"
        sortOrder: "desc"
        where: { from: { lte: $date }, to: { gte: $date } }
      ) {
        edges {
          image
          post {
            id
            type
            title
            thumbnail
            createdAt
            user {
              mainProfile {
                avatar
                name
                surname
              }
            }
          }
        }
      }
    }
  `;

/**
 * Asks for at most ten and names no sort order, so the sequence is the server's choice.
 */
export const FEATURED_ONLINE_COURSES: TypedDocumentNode<
  FeaturedOnlineCoursesQuery,
  FeaturedOnlineCoursesQueryVariables
> = gql`
  query FeaturedOnlineCourses {
    onlineCourses(take: 10) {
      edges {
        ${ONLINE_COURSE_FIELDS}
      }
    }
  }
`;

/**
 * Uses the same inclusive period and descending `order` as the featured posts, but each edge wraps
 * the organization one level down, so readers must unwrap it.
 */
export const FEATURED_ORGANIZATIONS: TypedDocumentNode<
  FeaturedOrganizationsQuery,
  FeaturedOrganizationsQueryVariables
> = gql`
  query FeaturedOrganizations($date: String!) {
    featuredOrganizations(sortBy: "order", sortOrder: "desc", where: { from: { lte: $date }, to: { gte: $date } }) {
      edges {
        organization {
          ${ORGANIZATION_CARD_FIELDS}
        }
      }
    }
  }
`;

/**
 * Besides the period, the `type` condition keeps out banners of other kinds.
 */
export const BANNERS: TypedDocumentNode<BannersQuery, BannersQueryVariables> = gql`
  query Banners($date: String!) {
    banners(
      sortBy: "order"
      sortOrder: "desc"
      where: { type: "MOBILE_APP", from: { lte: $date }, to: { gte: $date } }
    ) {
      edges {
        id
        url
        link
      }
    }
  }
`;

/**
 * Fetches the number alone, not the notifications: those with a null `readAt` are counted. No user
 * id is sent, as the field itself refers to the current user.
 */
export const UNREAD_NOTIFICATIONS: TypedDocumentNode<
  UnreadNotificationsQuery,
  UnreadNotificationsQueryVariables
> = gql`
  query unreadNotifications {
    notificationsByCurrentUser(where: { readAt: null }) {
      count
    }
  }
`;

/** One featured post of the answer. */
export type FeaturedPostEntry = NonNullable<
  NonNullable<NonNullable<FeaturedPostsQuery['featuredPosts']>['edges']>[number]
>;
