/*
 * Asks for one page of an adviser's posts, with the page's selection taken from a shared fragment
 * of query text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AdviserPostsQuery, AdviserPostsQueryVariables } from '@/lib/operationTypes/main';

import { POST_CARD_PAGE } from '@/lib/content/postCardPage';

export const ADVISER_POSTS: TypedDocumentNode<AdviserPostsQuery, AdviserPostsQueryVariables> = gql`
  query AdviserPosts($id: String!, $skip: Int, $take: Int) {
    adviser(id: $id) {
      ${POST_CARD_PAGE}
    }
  }
`;
