/**
 * The club endpoint's answers to the course search and the rates the two endpoints keep.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GET_ORGANIZATION } from '@/api/clubs.operations';
import { FETCH_CLUB_COURSE } from '@/screens/clubs/FetchCourse.operations';
import { CLUB_SEARCH_COURSES } from '@/screens/clubs/SearchCourses.operations';

import { sandboxAsker } from './ask';

process.env.SANDBOX_LOG = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-course-search-')),
  'requests.jsonl',
);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after SANDBOX_LOG is set */
const { buildSandboxSchema } = require('../core/schema') as typeof import('../core/schema');
/**
 * Both endpoints load in one process, each with its own resolvers, so their answers about the same
 * organization can be compared.
 */
const club = require('../club') as typeof import('../club');
const main = require('../main') as typeof import('../main');
/* eslint-enable @typescript-eslint/no-require-imports */

const askClub = sandboxAsker(buildSandboxSchema('club', club.resolvers));
/**
 * Neither asker gets an issueToken, so requests here are a visitor's even if a user id were
 * passed.
 */
const askMain = sandboxAsker(buildSandboxSchema('main', main.resolvers));

/**
 * velkoraId is the organization's id on the main endpoint, null when the club has no record there.
 */
type Found = { id: string; isActive: boolean; organization: { velkoraId: string | null } };

describe('sandbox course search', () => {
  it('lists only active courses of organizations with a main id, for any text', async () => {
    // An empty text, a single letter and two words: the two exclusions have to hold whatever the
    // search matches.
    for (const search of ['', 'а', 'Сэлэлт', 'Таеквондо']) {
      const { data, errors } = await askClub(CLUB_SEARCH_COURSES, { search, skip: 0, take: 100 });
      expect(errors).toBeUndefined();
      const found = data?.courses.nodes as Found[];
      // Equal only while the matches fit in one page of 100. It also shows that the count leaves
      // out the same courses as the list.
      expect(data?.courses.count).toBe(found.length);
      for (const course of found) {
        expect(course.isActive).toBe(true);
        expect(course.organization.velkoraId).toBeTruthy();
      }
    }
    // The seeds hold both kinds the search leaves out: an inactive course, a club without a main id.
    const inactive = await askClub(FETCH_CLUB_COURSE, { id: 'cc-010' });
    // Fetching by id does not apply the search's conditions, so both courses can still be opened
    // and prove that the seeds hold them.
    const unlinked = await askClub(FETCH_CLUB_COURSE, { id: 'cc-025' });
    expect(inactive.data?.course.name).toBe('Сэлэлтийн техник');
    expect(unlinked.data?.course.organization.velkoraId).toBeNull();
  });

  it('keeps other rates for a club organization than its main record does', async () => {
    const course = await askClub(FETCH_CLUB_COURSE, { id: 'cc-018' });
    // velkoraId leads from the club's organization to its main record, so the two answers describe
    // the same organization.
    const { velkoraId, discountRate, discountRatePlus } = course.data?.course.organization;
    const record = await askMain(GET_ORGANIZATION, { id: velkoraId });
    // The rates differ by design, 20 and 30 here against 15 and 25 on the main record, so neither
    // can stand in for the other. The Plus rate also has another name on each side:
    // discountRatePlus here, plusDiscountRate there.
    expect({ discountRate, discountRatePlus }).toEqual({ discountRate: 20, discountRatePlus: 30 });
    expect(record.data?.organization).toMatchObject({ discountRate: 15, plusDiscountRate: 25 });
  });
});
