import { gql } from '@apollo/client';

export const ONLINE_COURSE = gql`
  query OnlineCourse($id: String!) {
    onlineCourse(id: $id) {
      chapters {
        edges {
          subjects {
            edges {
              length
            }
          }
        }
      }
    }
  }
`;

export type OnlineCourseData = {
  onlineCourse?: {
    chapters?: {
      edges?:
        | ({ subjects?: { edges?: ({ length?: number | null } | null)[] | null } | null } | null)[]
        | null;
    } | null;
  } | null;
};
