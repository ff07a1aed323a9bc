import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  FetchAdvisersQuery,
  FetchAdvisersQueryVariables,
  FetchOnlineCourseQuery,
  FetchOnlineCourseQueryVariables,
  FetchPostQuery,
  FetchPostQueryVariables,
} from '@/lib/operationTypes/main';

import type { PostSummary } from '@/lib/content/contentPosts';

import type { OnlineCourseRecord } from './onlineCourse/OnlineCourses.operations';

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
      id
      name
      description
      cover
      trailerM3U8
      instructor {
        name
        bio
        avatar
      }
    }
  }
`;

export const FETCH_ADVISER: TypedDocumentNode<FetchAdvisersQuery, FetchAdvisersQueryVariables> =
  gql`
    query FetchAdvisers($id: String!) {
      adviser(id: $id) {
        id
        name
      }
    }
  `;

export type FetchPostData = { post?: Omit<PostSummary, 'id'> | null };
export type FetchOnlineCourseData = { onlineCourse?: OnlineCourseRecord | null };
export type FetchAdviserData = { adviser?: { id?: string | null; name?: string | null } | null };
