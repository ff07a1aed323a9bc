import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AdvisersQuery,
  AdvisersQueryVariables,
  NewsPostsQuery,
  NewsPostsQueryVariables,
  SportsCagePostsQuery,
  SportsCagePostsQueryVariables,
  TenFactsPostsQuery,
  TenFactsPostsQueryVariables,
} from '@/lib/operationTypes/main';

import type { PostSummary } from '@/lib/content/contentPosts';

import { POST_CARD_PAGE } from '@/lib/content/postCardPage';

export const NEWS_POSTS: TypedDocumentNode<NewsPostsQuery, NewsPostsQueryVariables> = gql`
  query NewsPosts($skip: Int, $take: Int) {
    postCategoryByCode(code: "news") {
      posts(sortBy: "createdAt", sortOrder: "desc", skip: $skip, take: $take) {
        count
        edges {
          id
          type
          title
          thumbnail
          video {
            url
            length
          }
          requirePlus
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
    }
  }
`;

// The operation's name is spelled so on the server's side.
export const SPORTS_CAFE_POSTS: TypedDocumentNode<
  SportsCagePostsQuery,
  SportsCagePostsQueryVariables
> = gql`
  query SportsCagePosts($skip: Int, $take: Int) {
    postCategoryByCode(code: "sports-cafe") {
      ${POST_CARD_PAGE}
    }
  }
`;

export const TEN_FACTS_POSTS: TypedDocumentNode<TenFactsPostsQuery, TenFactsPostsQueryVariables> =
  gql`
    query TenFactsPosts($skip: Int, $take: Int) {
      postCategoryByCode(code: "ten-facts") {
        posts(sortBy: "createdAt", sortOrder: "desc", skip: $skip, take: $take) {
          count
          edges {
            id
            title
            thumbnail
            requirePlus
          }
        }
      }
    }
  `;

export const ADVISERS: TypedDocumentNode<AdvisersQuery, AdvisersQueryVariables> = gql`
  query Advisers($skip: Int, $take: Int) {
    advisers(sortBy: "createdAt", sortOrder: "desc", skip: $skip, take: $take) {
      count
      edges {
        id
        avatar
        name
        description
        tags {
          edges {
            name
          }
        }
      }
    }
  }
`;

type PostPage = { count?: number | null; edges?: (PostSummary | null)[] | null };

export type CategoryPostsData = {
  postCategoryByCode?: { posts?: PostPage | null } | null;
};

export type AdviserRecord = {
  id: string;
  avatar?: string | null;
  name?: string | null;
  description?: string | null;
  tags?: { edges?: ({ name?: string | null } | null)[] | null } | null;
};

export type AdvisersData = {
  advisers?: { count?: number | null; edges?: (AdviserRecord | null)[] | null } | null;
};

const isRecord = <T extends { id?: unknown }>(item: T | null | undefined): item is T =>
  !!item && typeof item.id === 'string';

/** A category's page of posts; a missing category adds nothing. */
export const extractCategoryPosts = (data: CategoryPostsData | undefined) => {
  const posts = data?.postCategoryByCode?.posts;
  return posts ? { count: posts.count, items: (posts.edges ?? []).filter(isRecord) } : null;
};

export const extractAdvisers = (data: AdvisersData | undefined) => ({
  count: data?.advisers?.count,
  items: (data?.advisers?.edges ?? []).filter(isRecord),
});

export const extractPostPage = (page: PostPage | null | undefined) =>
  page ? { count: page.count, items: (page.edges ?? []).filter(isRecord) } : null;

export const tagNames = (adviser: AdviserRecord): string[] =>
  (adviser.tags?.edges ?? [])
    .map((tag) => tag?.name)
    .filter((name): name is string => typeof name === 'string');
