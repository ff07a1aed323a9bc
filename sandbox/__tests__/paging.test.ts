/**
 * Every paged list holds several pages for the seeded member, asked with the app's own operations.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { DocumentNode } from 'graphql';

import { NOTIFICATIONS_BY_CURRENT_USER } from '@/screens/account/notifications/Notifications.operations';
import { TRAINERS } from '@/screens/clubs/Trainers.operations';
import { ADVISER_POSTS } from '@/screens/content/adviser/Adviser.operations';
import { FETCH_POST } from '@/screens/content/Fetch.operations';
import { ONLINE_COURSES } from '@/screens/content/onlineCourse/OnlineCourses.operations';
import {
  ADVISERS,
  NEWS_POSTS,
  SPORTS_CAFE_POSTS,
  TEN_FACTS_POSTS,
} from '@/screens/content/posts/Posts.operations';
import { SEARCH_POSTS } from '@/screens/content/posts/SearchPosts.operations';
import { CURRENT_USER_INVOICES } from '@/screens/payments/Invoices.operations';
import { CURRENT_USER_ORDERS } from '@/screens/payments/Orders.operations';
import { CURRENT_CLUB_USER_REQUESTS } from '@/screens/payments/Requests.operations';
import { STATS_TOURNAMENTS } from '@/screens/tournaments/tournament/Tournaments.operations';

import { sandboxAsker } from './ask';

process.env.SANDBOX_LOG = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-paging-')),
  'requests.jsonl',
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after SANDBOX_LOG is set */
const auth = require('../core/auth') as typeof import('../core/auth');
const { buildSandboxSchema } = require('../core/schema') as typeof import('../core/schema');
const main = require('../main') as typeof import('../main');
const stats = require('../stats') as typeof import('../stats');
const { MISSING_TARGET_NOTIFICATION } =
  require('../main/pagedSeeds') as typeof import('../main/pagedSeeds');
/* eslint-enable @typescript-eslint/no-require-imports */

const askMain = sandboxAsker(buildSandboxSchema('main', main.resolvers), auth.issueToken);
/**
 * No token issuer is passed, unlike for the main schema: the statistics question in this file is
 * asked without a user.
 */
const askStats = sandboxAsker(buildSandboxSchema('stats', stats.resolvers));
const MEMBER = 'u-1001';

/**
 * Every field is optional because the endpoints answer lists in different shapes. The table test
 * reads only edges, so a list without them counts as zero records and misses its minimum.
 */
type Listed = { count?: number; edges?: { id: string }[]; nodes?: { id: string }[] };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
type Data = Record<string, any>;

/**
 * Each row gives a label, the operation, its own variables, a function that finds the list in the
 * answer, and the least number of records. The invoice row maps every edge to its order, so the
 * ids compared there are order ids: two invoices of the same order would fail as a duplicate.
 */
const lists: [string, DocumentNode, Record<string, unknown>, (data: Data) => Listed, number][] = [
  ['news', NEWS_POSTS, {}, (d) => d.postCategoryByCode.posts, 45],
  ['sports cafe', SPORTS_CAFE_POSTS, {}, (d) => d.postCategoryByCode.posts, 45],
  ['ten facts', TEN_FACTS_POSTS, {}, (d) => d.postCategoryByCode.posts, 45],
  ['advisers', ADVISERS, {}, (d) => d.advisers, 45],
  ['an adviser’s posts', ADVISER_POSTS, { id: 'adv-2' }, (d) => d.adviser.posts, 45],
  ['post search', SEARCH_POSTS, { search: '' }, (d) => d.posts, 45],
  ['online courses', ONLINE_COURSES, {}, (d) => d.onlineCourses, 45],
  ['notifications', NOTIFICATIONS_BY_CURRENT_USER, {}, (d) => d.notificationsByCurrentUser, 45],
  ['orders', CURRENT_USER_ORDERS, {}, (d) => d.ordersByCurrentUser, 25],
  [
    'invoices',
    CURRENT_USER_INVOICES,
    {},
    (d) => ({
      count: d.invoicesByCurrentUser.count,
      edges: d.invoicesByCurrentUser.edges.map((edge: Data) => edge.order),
    }),
    25,
  ],
  ['trainers', TRAINERS, {}, (d) => d.trainers, 21],
];

describe('paged lists of the seeded member', () => {
  it.each(lists)(
    '%s: at least the asked number of records, every one once',
    async (_name, document, variables, pick, least) => {
      // skip and take come after the row's variables, so they win over any set there. The take has
      // to stay above the longest list: with 501 records the answer would hold 500 ids while count
      // says 501, and the next check would fail.
      const answer = await askMain(document, { ...variables, skip: 0, take: 500 }, MEMBER);
      expect(answer.errors).toBeUndefined();
      const list = pick(answer.data as Data);
      const ids = (list.edges ?? []).map((edge) => edge.id);
      // count is the total the app pages by, so it must agree with the number of records that can
      // really be read.
      expect(list.count).toBe(ids.length);
      expect(ids.length).toBeGreaterThanOrEqual(least);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  it('leave requests: at least 25, in pages of 10 without a total', async () => {
    // Four pages of 10 reach at most 40 records. With 27 requests they hold 10, 10, 7 and 0, and
    // the empty last page must still be a list, because the code below maps over it.
    const pages = await Promise.all(
      [0, 10, 20, 30].map((skip) =>
        askMain(CURRENT_CLUB_USER_REQUESTS, { skip, take: 10 }, MEMBER),
      ),
    );
    const ids = pages.flatMap((page) =>
      (page.data?.currentClubUserRequests as { id: string }[]).map((request) => request.id),
    );
    expect(ids.length).toBeGreaterThanOrEqual(25);
    // Pages that overlap would repeat an id and make the set smaller than the list, which stands
    // in for the total this query lacks.
    expect(new Set(ids).size).toBe(ids.length);
    // The two named requests must still be among the results, at any position.
    expect(ids).toEqual(expect.arrayContaining(['req-1001-1', 'req-1001-2']));
  });

  it('Tournaments tab: at least 30 top-level tournaments', async () => {
    const answer = await askStats(STATS_TOURNAMENTS, { skip: 0, take: 20 });
    expect(answer.errors).toBeUndefined();
    // count covers the whole list while nodes holds one page, so at least 30 and exactly 20 belong
    // together.
    expect(answer.data?.tournaments.count).toBeGreaterThanOrEqual(30);
    expect(answer.data?.tournaments.nodes).toHaveLength(20);
  });

  it('the inbox points at every kind of target, and once at a record that is gone', async () => {
    const { data } = await askMain(NOTIFICATIONS_BY_CURRENT_USER, { skip: 0, take: 500 }, MEMBER);
    const entries = data?.notificationsByCurrentUser.edges as {
      id: string;
      type: string;
      additionalData: string | null;
    }[];
    const kinds = new Set(entries.map((entry) => entry.type));
    for (const kind of ['course', 'adviser', 'tournament', 'organization', 'trainer'])
      expect(kinds).toContain(kind);
    expect(kinds).toContain('online-course');
    // additionalData is JSON text or null. A null is read as an empty object, which gives an
    // undefined postId instead of an exception.
    const postIds = entries
      .filter((entry) => entry.type === 'post')
      .map((entry) => JSON.parse(entry.additionalData ?? '{}').postId as string);
    const posts = await Promise.all(postIds.map((id) => askMain(FETCH_POST, { id })));
    // Entries may name a post that no longer exists, so null is allowed. The strict comparisons
    // below keep such a post from counting as one that does not require Plus.
    const found = posts.map((answer) => answer.data?.post as { requirePlus?: boolean } | null);
    expect(found.some((post) => post?.requirePlus === true)).toBe(true);
    expect(found.some((post) => post?.requirePlus === false)).toBe(true);
    const missing = entries.find((entry) => entry.id === MISSING_TARGET_NOTIFICATION);
    const gone = JSON.parse(missing?.additionalData ?? '{}').postId as string;
    // The query must succeed and answer null for the post. An answer with no data at all gives
    // undefined here, which toBeNull refuses.
    expect((await askMain(FETCH_POST, { id: gone })).data?.post).toBeNull();
  });
});
