/*
 * Defines the query that fetches one club course by id with its organization's name, picture and
 * discount fields, and the type of its answer.
 */
import { gql } from '@apollo/client';

/** On the club endpoint (sent through `useClubClient()`). */
export const FETCH_CLUB_COURSE = gql`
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

/**
 * Written by hand to mirror the query above; a field added to one has to be added to the other.
 */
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
