/**
 * The sandbox's posts, advisers and lessons, asked with the app's own operations.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NOTIFICATIONS_BY_CURRENT_USER } from '@/screens/account/notifications/Notifications.operations';
import { FEATURED_POSTS } from '@/screens/clubs/Home.operations';
import { ADVISER_POSTS } from '@/screens/content/adviser/Adviser.operations';
import { POST } from '@/screens/content/article/Article.operations';
import { FETCH_POST } from '@/screens/content/Fetch.operations';
import { NEWS_POSTS, TEN_FACTS_POSTS } from '@/screens/content/posts/Posts.operations';
import { SEARCH_POSTS } from '@/screens/content/posts/SearchPosts.operations';
import {
  MARK_SUBJECT_AS_VIEWED,
  ONLINE_COURSE_SUBJECTS,
} from '@/screens/content/onlineCourse/WatchOnlineCourse.operations';

import { sandboxAsker } from './ask';

/**
 * A day in milliseconds, 86,400,000, for the age limits below.
 */
const DAY = 24 * 60 * 60 * 1000;

process.env.SANDBOX_LOG = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-content-')),
  'requests.jsonl',
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after SANDBOX_LOG is set */
const auth = require('../core/auth') as typeof import('../core/auth');
const { buildSandboxSchema } = require('../core/schema') as typeof import('../core/schema');
const { resolvers } = require('../main') as typeof import('../main');
/**
 * The sizes of the generated lists, read from the seeds so that the totals below follow when those
 * sizes change.
 */
const { GENERATED } = require('../main/pagedSeeds') as typeof import('../main/pagedSeeds');
/* eslint-enable @typescript-eslint/no-require-imports */

const schema = buildSandboxSchema('main', resolvers);

const ask = sandboxAsker(schema, auth.issueToken);

describe('sandbox content', () => {
  it('lists a category newest first, Home posts included, and pages it', async () => {
    const first = await ask(NEWS_POSTS, { skip: 0, take: 3 });
    expect(first.errors).toBeUndefined();
    const page = first.data?.postCategoryByCode.posts;
    expect(page.count).toBeGreaterThan(3);
    const dates = page.edges.map((post: { createdAt: string }) => post.createdAt);
    // ISO timestamps in one format sort as text in time order. The copy matters because sort works
    // in place and would reorder the very array it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Only the first three posts are looked at, so post-1 has to stay among the newest of this
    // category.
    expect(page.edges.map((post: { id: string }) => post.id)).toContain('post-1');
    // The rest in one page, however many the bulk seeds add.
    const rest = await ask(NEWS_POSTS, { skip: 3, take: page.count });
    // Asking for as many rows as the whole count leaves room for all that remain after the first
    // three. With a count of 10, skipping 3 must give 7.
    expect(rest.data?.postCategoryByCode.posts.edges).toHaveLength(page.count - 3);
    const facts = await ask(TEN_FACTS_POSTS, { skip: 0, take: 20 });
    expect(
      facts.data?.postCategoryByCode.posts.edges.some(
        (p: { requirePlus: boolean }) => p.requirePlus,
      ),
    ).toBe(true);
  });

  it('dates the seeded posts and notifications back from the start, in their seeded order', async () => {
    // Taken before any request, so an age below zero means a post or notification dated after the
    // test began.
    const started = Date.now();
    // A first request for one row learns the total, and the next one takes the whole list in a
    // single page.
    const count = (await ask(NEWS_POSTS, { skip: 0, take: 1 })).data?.postCategoryByCode.posts
      .count;
    const news: { id: string; createdAt: string }[] = (
      await ask(NEWS_POSTS, { skip: 0, take: count })
    ).data?.postCategoryByCode.posts.edges;
    // The inbox has to fit in these 100 rows: the check of its last three entries holds only if
    // the oldest are on the page.
    const inbox: { id: string; createdAt: string }[] = (
      await ask(NOTIFICATIONS_BY_CURRENT_USER, { skip: 0, take: 100 }, 'u-1001')
    ).data?.notificationsByCurrentUser.edges;
    for (const { createdAt } of [...news, ...inbox]) {
      const age = started - Date.parse(createdAt);
      expect(age).toBeGreaterThanOrEqual(0);
      // Dates fixed in the seeds would in time cross this limit; dates counted back from the start
      // do not.
      expect(age).toBeLessThan(365 * DAY);
    }
    // The newest post is a day or two old, not years.
    expect(started - Date.parse(news[0].createdAt)).toBeLessThan(3 * DAY);
    // The hand-written posts first, newest first as seeded, then the bulk ones.
    const handWritten = ['post-7', 'post-1', 'post-4', 'post-5', 'post-8', 'post-6'];
    // The order is part of the check, so a new hand-written news post has to be added to the list
    // at its place by date.
    expect(news.slice(0, handWritten.length).map((post) => post.id)).toEqual(handWritten);
    // Generated posts are told apart by the -g in their id, so a hand-written id must not contain
    // it.
    expect(news.slice(handWritten.length).every((post) => post.id.includes('-g'))).toBe(true);
    // The hand-written notifications stay the oldest of the inbox, in their order.
    expect(inbox.slice(-3).map((row) => row.id)).toEqual(['ntf-2', 'ntf-1', 'ntf-3']);
  });

  it('answers an article body in order, also for a post Home features', async () => {
    const featured = await ask(FEATURED_POSTS, { date: '2025-03-01' });
    expect(featured.errors).toBeUndefined();
    const answer = await ask(POST, { id: 'post-1' });
    const items = answer.data?.post.articleItems.edges;
    // The sequence is compared whole. The paragraphs at both ends would show items grouped by type
    // instead of kept in the article's order.
    expect(items.map((item: { type: string }) => item.type)).toEqual([
      'paragraph',
      'image',
      'quote',
      'gallery',
      'video',
      'embed',
      'paragraph',
    ]);
    // Index 3 is the gallery in the sequence just checked; putting an item before it in the seeds
    // moves this index.
    expect(items[3].galleryItems.edges.map((g: { url: string }) => g.url)).toEqual([
      'posts/post-1/g-1.jpg',
      'posts/post-1/g-2.jpg',
      'posts/post-1/g-3.jpg',
    ]);
    // An unknown id gives a null post inside the data, which the test tells apart from an answer
    // with no data at all.
    expect((await ask(FETCH_POST, { id: 'nope' })).data?.post).toBeNull();
  });

  it('searches titles and lists an adviser’s posts', async () => {
    const found = await ask(SEARCH_POSTS, { search: 'факт', skip: 0, take: 20 });
    // The ids are sorted before comparing, so this checks which posts match and not their order.
    expect(found.data?.posts.edges.map((p: { id: string }) => p.id).sort()).toEqual([
      'post-12',
      'post-13',
    ]);
    // An empty text matches every post. The page holds at most 5, so the count checked below has
    // to be the total and not the page's length.
    const all = await ask(SEARCH_POSTS, { search: '', skip: 0, take: 5 });
    // The 16 hand-written posts and the bulk ones of each content list.
    const bulk =
      GENERATED.news + GENERATED.sportsCafe + GENERATED.tenFacts + GENERATED.adviserPosts;
    expect(all.data?.posts.count).toBe(16 + bulk);
    const adviser = await ask(ADVISER_POSTS, { id: 'adv-1', skip: 0, take: 20 });
    expect(adviser.data?.adviser.posts.count).toBe(3);
    // An unknown adviser is null as a whole, so its posts cannot be read without a check.
    expect((await ask(ADVISER_POSTS, { id: 'none', skip: 0, take: 20 })).data?.adviser).toBeNull();
  });

  it('keeps viewed marks per member and asks for sign-in to mark', async () => {
    const marked = await ask(MARK_SUBJECT_AS_VIEWED, { id: 'oc-1-s1-1' }, 'u-1001');
    expect(marked.data?.markSubjectAsViewed).toEqual({ id: 'oc-1-s1-1' });
    // Flattens the chapters into one list of the viewed subjects' ids, in course order, as the
    // given user sees them.
    const viewedBy = async (userId: string) => {
      const answer = await ask(ONLINE_COURSE_SUBJECTS, { id: 'oc-1' }, userId);
      return answer.data?.onlineCourse.chapters.edges.flatMap(
        (chapter: { subjects: { edges: { id: string; viewed: boolean }[] } }) =>
          chapter.subjects.edges.filter((s) => s.viewed).map((s) => s.id),
      );
    };
    expect(await viewedBy('u-1001')).toEqual(['oc-1-s1-1']);
    // The same course read by another member shows no marks, so the viewed flag belongs to the
    // pair of member and subject.
    expect(await viewedBy('u-1002')).toEqual([]);
    // The subject exists and was marked above, so the refusal is about the missing sign-in.
    const visitor = await ask(MARK_SUBJECT_AS_VIEWED, { id: 'oc-1-s1-1' });
    expect(visitor.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});
