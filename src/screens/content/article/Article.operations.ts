/*
 * Holds the query for an article's body: its tags and its items with their type, content and
 * nested pictures.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PostQuery, PostQueryVariables } from '@/lib/operationTypes/main';

/**
 * Items and gallery pictures are both sorted by the server, and the screen draws them in the order
 * received.
 */
export const POST: TypedDocumentNode<PostQuery, PostQueryVariables> = gql`
  query Post($id: String!) {
    post(id: $id) {
      tags {
        edges {
          name
        }
      }
      articleItems(sortBy: "order", sortOrder: "asc") {
        edges {
          id
          type
          content
          galleryItems(sortBy: "order", sortOrder: "asc") {
            edges {
              url
              description
            }
          }
        }
      }
    }
  }
`;
