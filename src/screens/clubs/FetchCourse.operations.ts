import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FetchCourseQuery, FetchCourseQueryVariables } from '@/lib/operationTypes/club';

/** On the club endpoint (sent through `useClubClient()`). */
export const FETCH_CLUB_COURSE: TypedDocumentNode<FetchCourseQuery, FetchCourseQueryVariables> =
  gql`
    query FetchCourse($id: String!) {
      course(where: { id: $id }) {
        id
        name
        organization {
          name
          profileImage
          velkoraId
          discountRate
          discountRatePlus
        }
      }
    }
  `;
