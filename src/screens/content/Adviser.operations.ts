/*
 * Asks for one page of an adviser's posts, newest first, and describes the answer by hand.
 */
import { gql } from '@apollo/client';

import type { PostSummary } from '@/lib/contentPosts';

export const ADVISER_POSTS = gql`
  query AdviserPosts($id: String!, $skip: Int, $take: Int) {
    adviser(id: $id) {
      posts(sortBy: "createdAt", sortOrder: "desc", skip: $skip, take: $take) {
        count
        edges {
          id
          type
          title
          thumbnail
          requirePlus
          createdAt
          video {
            length
          }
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
 * Every level may be missing or null, even a single edge, so a reader has to drop null edges
 * before using them as posts.
 */
export type AdviserPostsData = {
  adviser?: {
    posts?: { count?: number | null; edges?: (PostSummary | null)[] | null } | null;
  } | null;
};
