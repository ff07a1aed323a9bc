import { gql } from '@apollo/client';

export const POST_VIDEO = gql`
  query PostVideo($id: String!) {
    post(id: $id) {
      video {
        url
        description
      }
    }
  }
`;

export type PostVideoData = {
  post?: { video?: { url?: string | null; description?: string | null } | null } | null;
};
