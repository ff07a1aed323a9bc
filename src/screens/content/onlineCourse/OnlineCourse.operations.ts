/*
 * Reads just the length of each lesson, grouped by chapter, from which the course screen adds up
 * the total time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OnlineCourseQuery, OnlineCourseQueryVariables } from '@/lib/operationTypes/main';

export const ONLINE_COURSE: TypedDocumentNode<OnlineCourseQuery, OnlineCourseQueryVariables> = gql`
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
