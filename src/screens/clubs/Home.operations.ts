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

import { CARD_FIELDS, type BannersData } from '@/api/clubs.operations';
import type { OrganizationRecord } from '@/lib/organization';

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

export const FEATURED_ONLINE_COURSES: TypedDocumentNode<
  FeaturedOnlineCoursesQuery,
  FeaturedOnlineCoursesQueryVariables
> = gql`
  query FeaturedOnlineCourses {
    onlineCourses(take: 10) {
      edges {
        id
        name
        description
        cover
        trailerM3U8
        instructor {
          name
          bio
          avatar
        }
      }
    }
  }
`;

export const FEATURED_ORGANIZATIONS: TypedDocumentNode<
  FeaturedOrganizationsQuery,
  FeaturedOrganizationsQueryVariables
> = gql`
  query FeaturedOrganizations($date: String!) {
    featuredOrganizations(sortBy: "order", sortOrder: "desc", where: { from: { lte: $date }, to: { gte: $date } }) {
      edges {
        organization {
          ${CARD_FIELDS}
        }
      }
    }
  }
`;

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

type Profile = { avatar?: string | null; name?: string | null; surname?: string | null };

export type FeaturedPostEntry = {
  image?: string | null;
  post?: {
    id: string;
    type?: string | null;
    title?: string | null;
    thumbnail?: string | null;
    createdAt?: string | null;
    user?: { mainProfile?: Profile | null } | null;
  } | null;
};

export type FeaturedPostsData = {
  featuredPosts?: { edges?: (FeaturedPostEntry | null)[] | null } | null;
};

export type OnlineCourseEntry = {
  id: string;
  name?: string | null;
  description?: string | null;
  cover?: string | null;
  trailerM3U8?: string | null;
  instructor?: { name?: string | null; bio?: string | null; avatar?: string | null } | null;
};

export type FeaturedOnlineCoursesData = {
  onlineCourses?: { edges?: (OnlineCourseEntry | null)[] | null } | null;
};

export type FeaturedOrganizationsData = {
  featuredOrganizations?: {
    edges?: ({ organization?: OrganizationRecord | null } | null)[] | null;
  } | null;
};

export type HomeBannersData = BannersData;

export type UnreadNotificationsData = {
  notificationsByCurrentUser?: { count?: number | null } | null;
};
