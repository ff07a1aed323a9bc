/*
 * Holds what the lesson player exchanges with the server: the programme and the viewed mark.
 * Chapters and lessons are both requested in ascending order, because the screen numbers chapters
 * by position and does no sorting itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  MarkSubjectAsViewedMutation,
  MarkSubjectAsViewedMutationVariables,
  OnlineCourseSubjectsQuery,
  OnlineCourseSubjectsQueryVariables,
} from '@/lib/operationTypes/main';

export const ONLINE_COURSE_SUBJECTS: TypedDocumentNode<
  OnlineCourseSubjectsQuery,
  OnlineCourseSubjectsQueryVariables
> = gql`
  query OnlineCourseSubjects($id: String!) {
    onlineCourse(id: $id) {
      chapters(sortBy: "order", sortOrder: "asc") {
        edges {
          id
          name
          subjects(sortBy: "order", sortOrder: "asc") {
            edges {
              id
              name
              urlM3U8
              length
              viewed
            }
          }
        }
      }
    }
  }
`;

/**
 * The returned id is what lets the player tick the lesson without reading the programme again.
 */
export const MARK_SUBJECT_AS_VIEWED: TypedDocumentNode<
  MarkSubjectAsViewedMutation,
  MarkSubjectAsViewedMutationVariables
> = gql`
  mutation MarkSubjectAsViewed($id: String!) {
    markSubjectAsViewed(id: $id) {
      id
    }
  }
`;
