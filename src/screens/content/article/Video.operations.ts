/*
 * Holds the query for a video post's address and description; the rest of its screen comes from
 * the route params.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PostVideoQuery, PostVideoQueryVariables } from '@/lib/operationTypes/main';

export const POST_VIDEO: TypedDocumentNode<PostVideoQuery, PostVideoQueryVariables> = gql`
  query PostVideo($id: String!) {
    post(id: $id) {
      video {
        url
        description
      }
    }
  }
`;
