import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  MarkSubjectAsViewedMutation,
  MarkSubjectAsViewedMutationVariables,
  OnlineCourseSubjectsQuery,
  OnlineCourseSubjectsQueryVariables,
} from '@/lib/operationTypes/main';

import type { LessonChapter } from '@/lib/content/viewedMark';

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

export type OnlineCourseSubjectsData = {
  onlineCourse?: { chapters?: { edges?: (LessonChapter | null)[] | null } | null } | null;
};

export type MarkSubjectAsViewedData = { markSubjectAsViewed?: { id?: string | null } | null };
