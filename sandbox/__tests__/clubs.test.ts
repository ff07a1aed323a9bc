/**
 * The sandbox's organizations and Home lists, asked with the app's own operations.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BANNERS_BY_TYPE, GET_ORGANIZATION, ORGANIZATIONS, PLANS } from '@/api/clubs.operations';
import { LIKE_ORGANIZATION, UNLIKE_ORGANIZATION } from '@/screens/clubs/Organization.operations';
import { MARKERS } from '@/screens/clubs/Organizations.operations';

import { sandboxAsker } from './ask';

// mkdtempSync adds a random suffix, so test files running side by side do not share a log file.
process.env.SANDBOX_LOG = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-clubs-')),
  'requests.jsonl',
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after SANDBOX_LOG is set */
const auth = require('../core/auth') as typeof import('../core/auth');
const { buildSandboxSchema } = require('../core/schema') as typeof import('../core/schema');
const { resolvers } = require('../main') as typeof import('../main');
/**
 * The sandbox's own rule for a club with active courses, used below to judge the courseable filter
 * without a list of ids that would go stale with the seeds.
 */
const { hasActiveCourses } = require('../club/clubs') as typeof import('../club/clubs');
/* eslint-enable @typescript-eslint/no-require-imports */

const schema = buildSandboxSchema('main', resolvers);

/**
 * A third argument signs that user in; without it the request is a visitor's, as in most reads
 * below.
 */
const ask = sandboxAsker(schema, auth.issueToken);

/**
 * Values that narrow nothing. Cases spread them first and then override a key, so one filter is
 * tested at a time.
 */
const noFilters = { open: false, courseable: false, packageIds: [], sportIds: [], cities: [] };

describe('sandbox organizations', () => {
  it('pages through more than 200 organizations in a stable order', async () => {
    const first = await ask(ORGANIZATIONS, { ...noFilters, skip: 0, take: 20 });
    // The same page is asked twice and the ids compared in order: paging by skip would repeat or
    // lose rows if the order changed between requests.
    const again = await ask(ORGANIZATIONS, { ...noFilters, skip: 0, take: 20 });
    // This page must not be empty, so the seeds need at least 201 organizations although the count
    // check below accepts 200.
    const last = await ask(ORGANIZATIONS, { ...noFilters, skip: 200, take: 20 });
    expect(first.errors).toBeUndefined();
    expect(first.data?.organizations.count).toBeGreaterThanOrEqual(200);
    expect(first.data?.organizations.edges).toHaveLength(20);
    expect(again.data?.organizations.edges.map((o: { id: string }) => o.id)).toEqual(
      first.data?.organizations.edges.map((o: { id: string }) => o.id),
    );
    expect(last.data?.organizations.edges.length).toBeGreaterThan(0);
  });

  it('gives every seeded day both times or a rest day, and some records no position', async () => {
    const markers = await ask(MARKERS, noFilters);
    const edges = markers.data?.organizations.edges as { lat: number | null }[];
    // A marker without a position has a null lat, so whoever draws the markers has to expect it.
    expect(edges.some((marker) => marker.lat === null)).toBe(true);
    const { data } = await ask(GET_ORGANIZATION, { id: 'org-101' });
    // A rest day has both times null. Monday's opening carries the earlier date because
    // Ulaanbaatar is eight hours ahead: 07:00 on 1 January 2024 is 23:00 UTC on 31 December 2023.
    expect(data?.organization.schedule.sunday).toEqual({ from: null, to: null });
    // 07:00 in Ulaanbaatar, sent as the instant.
    expect(data?.organization.schedule.monday.from).toBe('2023-12-31T23:00:00.000Z');
  });

  // Each row pairs a filter with a condition that the returned organizations must meet. The sport
  // is filtered by id but checked by name, and the position is checked through the city, which
  // must be Дархан-Уул for those coordinates.
  it.each([
    ['courseable', { courseable: true }, (o: { id: string }) => hasActiveCourses(o.id)],
    ['a province', { cities: ['Дархан-Уул'] }, (o: { city: string }) => o.city === 'Дархан-Уул'],
    [
      'a sport',
      { sportIds: ['sp-swimming'] },
      (o: { sports: { edges: { name: string }[] } }) =>
        o.sports.edges.some((s) => s.name === 'Усан сэлэлт'),
    ],
    [
      'near a position',
      { location: '49.4867, 105.9228' },
      (o: { city: string }) => o.city === 'Дархан-Уул',
    ],
  ])('filters by %s', async (_label, filter, holds) => {
    const { data } = await ask(ORGANIZATIONS, { ...noFilters, ...filter, skip: 0, take: 50 });
    const edges = data?.organizations.edges as never[];
    // every() is true for an empty list, so without this check a filter that matches nothing would
    // pass.
    expect(edges.length).toBeGreaterThan(0);
    expect(edges.every(holds as (edge: never) => boolean)).toBe(true);
  });

  it('keeps likes per member and refuses visitors', async () => {
    // Reads the likes afresh on each call, as a visitor, so the list is seen to be public while
    // liking is not.
    const likers = async () =>
      (
        (await ask(GET_ORGANIZATION, { id: 'org-110' })).data?.organization.likedBy.edges as {
          id: string;
        }[]
      ).map((liker) => liker.id);
    const visitor = await ask(LIKE_ORGANIZATION, { organizationId: 'org-110' });
    expect(visitor.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // Shows both that org-110 starts without likes and that the refused request added none.
    expect(await likers()).toEqual([]);

    await ask(LIKE_ORGANIZATION, { organizationId: 'org-110' }, 'u-1001');
    // The repeated like is deliberate: u-1001 must still appear once in the list.
    await ask(LIKE_ORGANIZATION, { organizationId: 'org-110' }, 'u-1001');
    await ask(LIKE_ORGANIZATION, { organizationId: 'org-110' }, 'u-1002');
    expect(await likers()).toEqual(['u-1001', 'u-1002']);
    // Only the caller's own like goes; the one from u-1001 stays.
    await ask(UNLIKE_ORGANIZATION, { organizationId: 'org-110' }, 'u-1002');
    expect(await likers()).toEqual(['u-1001']);
  });
});

describe('sandbox Home lists', () => {
  // The expected ids are compared in order. The same date with another type gives other banners,
  // and the last day of 2023 still gives bn-4.
  it.each([
    ['2025-06-01', 'MOBILE_APP', ['bn-1', 'bn-2', 'bn-3']],
    ['2023-06-01', 'MOBILE_APP', ['bn-4']],
    ['2023-12-31', 'MOBILE_APP', ['bn-4']],
    ['2025-06-01', 'AT1', ['bn-5']],
  ])('on %s the %s banners are %p, highest order first', async (date, type, ids) => {
    const { data } = await ask(BANNERS_BY_TYPE, { date, type });
    expect(data?.banners.edges.map((banner: { id: string }) => banner.id)).toEqual(ids);
  });

  it('lists only the active plans, newest first', async () => {
    const { data } = await ask(PLANS);
    // An exact list, so an inactive plan that slips in fails the test as surely as a wrong order
    // does.
    expect(data?.plans.edges.map((plan: { id: string }) => plan.id)).toEqual([
      'plan-12m',
      'plan-3m',
      'plan-1m',
    ]);
  });
});
