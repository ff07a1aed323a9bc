/*
 * Holds the queries behind the post and adviser pages, and the functions that reduce their answers
 * to a `count` and a list of `items`. Posts sit under a category, so `extractCategoryPosts` steps
 * through it and leaves the rest to `extractPostPage`; advisers sit at the top level and have
 * their own extractor. Both routes pass the edges through `withIds`.
 */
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

import { POST_CARD_PAGE } from '@/lib/content/postCardPage';
import { withIds } from '@/lib/answerLists';

/**
 * `$skip` and `$take` are the names under which the paging variables are sent, for example skip
 * 20, take 20 for the second page. Newest posts come first.
 */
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

/**
 * Leaner than the news query, but `requirePlus` has to stay selected: the card doesn't show it,
 * yet the whole post is passed to the gate when pressed.
 */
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

/** A page of records as an answer holds it. */
type AnswerPage<T> = { count?: number | null; edges?: readonly (T | null)[] | null };

/**
 * Everything but `id` may be null, as may each tag and the list of tags itself, so readers need a
 * fallback at each level.
 */
export type AdviserRecord = {
  id: string;
  avatar?: string | null;
  name?: string | null;
  description?: string | null;
  tags?: { edges?: ({ name?: string | null } | null)[] | null } | null;
};

/** A category's page of posts; a missing category adds nothing. */
export const extractCategoryPosts = <T extends { id?: string | null }>(
  data: { postCategoryByCode?: { posts?: AnswerPage<T> | null } | null } | undefined,
) => extractPostPage(data?.postCategoryByCode?.posts);

/**
 * Returns an object even when there is no data, with an undefined `count`, whereas
 * `extractPostPage` answers null for a missing page.
 */
export const extractAdvisers = (data: AdvisersQuery | undefined) => ({
  count: data?.advisers?.count,
  items: withIds(data?.advisers?.edges),
});

/**
 * The generic `T` keeps the record type of the calling query, so posts from a category and from
 * the search can share this step.
 */
export const extractPostPage = <T extends { id?: string | null }>(
  page: AnswerPage<T> | null | undefined,
) => (page ? { count: page.count, items: withIds(page.edges) } : null);

/**
 * Drops null tags and tags without a name, keeping the order: edges of `{ name: 'Нуруу' }`, null
 * and `{ name: null }` give `['Нуруу']`. Missing tags give an empty array.
 */
export const tagNames = (adviser: AdviserRecord): string[] =>
  (adviser.tags?.edges ?? [])
    .map((tag) => tag?.name)
    .filter((name): name is string => typeof name === 'string');
