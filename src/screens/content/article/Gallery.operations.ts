/*
 * Holds the query for a gallery post, with pictures sorted by the server and partner names, and
 * the picture type its screen uses.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  PostGalleryItemsQuery,
  PostGalleryItemsQueryVariables,
} from '@/lib/operationTypes/main';

export const POST_GALLERY_ITEMS: TypedDocumentNode<
  PostGalleryItemsQuery,
  PostGalleryItemsQueryVariables
> = gql`
  query PostGalleryItems($id: String!) {
    post(id: $id) {
      galleryItems(sortBy: "order", sortOrder: "asc") {
        edges {
          id
          url
          description
        }
      }
      partners {
        edges {
          name
        }
      }
    }
  }
`;

/**
 * Address and caption may each be missing; the screen filters out null edges to reach this type.
 */
export type GalleryPicture = { id: string; url?: string | null; description?: string | null };
