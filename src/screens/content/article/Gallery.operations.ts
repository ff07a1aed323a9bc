import { gql } from '@apollo/client';

export const POST_GALLERY_ITEMS = gql`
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

export type GalleryPicture = { id: string; url?: string | null; description?: string | null };

export type PostGalleryItemsData = {
  post?: {
    galleryItems?: { edges?: (GalleryPicture | null)[] | null } | null;
    partners?: { edges?: ({ name?: string | null } | null)[] | null } | null;
  } | null;
};
