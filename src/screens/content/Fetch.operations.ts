/*
 * Holds the queries that turn the id in a link into enough of a record to open its real screen.
 * Each is typed with its result and variables, so useQuery can infer both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  FetchAdvisersQuery,
  FetchAdvisersQueryVariables,
  FetchOnlineCourseQuery,
  FetchOnlineCourseQueryVariables,
  FetchPostQuery,
  FetchPostQueryVariables,
} from '@/lib/operationTypes/main';

import { ONLINE_COURSE_FIELDS } from '@/lib/content/onlineCourseEntry';

/**
 * The post's own id is not selected, so the caller has to add the one it asked with.
 */
export const FETCH_POST: TypedDocumentNode<FetchPostQuery, FetchPostQueryVariables> = gql`
  query FetchPost($id: String!) {
    post(id: $id) {
      title
      thumbnail
      requirePlus
      type
      createdAt
      user {
        mainProfile {
          avatar
          name
          surname
        }
      }
    }
  }
`;

export const FETCH_ONLINE_COURSE: TypedDocumentNode<
  FetchOnlineCourseQuery,
  FetchOnlineCourseQueryVariables
> = gql`
  query FetchOnlineCourse($id: String!) {
    onlineCourse(id: $id) {
      ${ONLINE_COURSE_FIELDS}
    }
  }
`;

/**
 * Fetches a single adviser despite the plural operation name; id and name are all the target
 * screen's parameters need.
 */
export const FETCH_ADVISER: TypedDocumentNode<FetchAdvisersQuery, FetchAdvisersQueryVariables> =
  gql`
    query FetchAdvisers($id: String!) {
      adviser(id: $id) {
        id
        name
      }
    }
  `;
