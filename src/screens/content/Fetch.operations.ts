import { gql } from '@apollo/client';

import type { PostSummary } from '@/lib/content/contentPosts';

import type { OnlineCourseRecord } from './onlineCourse/OnlineCourses.operations';

export const FETCH_POST = gql`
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

export const FETCH_ONLINE_COURSE = gql`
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

export const FETCH_ADVISER = gql`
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
