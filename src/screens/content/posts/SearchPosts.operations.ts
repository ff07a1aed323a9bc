/*
 * Holds the paged search query, whose `posts` page has the same `count` and `edges` shape as a
 * category's page. It asks for no sort order, so the matches come in the order the server picks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SearchPostsQuery, SearchPostsQueryVariables } from '@/lib/operationTypes/main';

export const SEARCH_POSTS: TypedDocumentNode<SearchPostsQuery, SearchPostsQueryVariables> = gql`
  query SearchPosts($take: Int, $search: String, $skip: Int) {
    posts(take: $take, skip: $skip, search: $search) {
      count
      edges {
        id
        title
        type
        thumbnail
        requirePlus
        createdAt
        adviser {
          id
          name
          avatar
        }
        user {
          mainProfile {
            avatar
            name
            surname
          }
        }
        postCategory {
          id
          name
          code
        }
        video {
          length
        }
      }
    }
  }
`;
