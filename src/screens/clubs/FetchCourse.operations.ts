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

export type FetchCourseData = {
  course?: {
    id: string;
    name?: string | null;
    organization?: {
      name?: string | null;
      profileImage?: string | null;
      velkoraId?: string | null;
      discountRate?: number | null;
      discountRatePlus?: number | null;
    } | null;
  } | null;
};
