/*
 * Checks that lists which load page by page let the member recover when their first page fails.
 * The table of lists drives both tests: one scans the source folders so that the table cannot fall
 * behind the code, the other renders each screen against a client that refuses every request,
 * presses the retry text and counts the first-page requests. A new screen that calls usePagedQuery
 * therefore needs a row in the table before the suite passes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { scriptedClient } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';
import { Notifications } from '@/screens/account/notifications/Notifications';
import { Courses } from '@/screens/clubs/Courses';
import { Organizations } from '@/screens/clubs/Organizations';
import { SearchCourses } from '@/screens/clubs/SearchCourses';
import { SearchOrganizations } from '@/screens/clubs/SearchOrganizations';
import { Trainers } from '@/screens/clubs/Trainers';
import { Advice } from '@/screens/content/adviser/Advice';
import { Adviser } from '@/screens/content/adviser/Adviser';
import { News } from '@/screens/content/posts/CategoryPosts';
import { OnlineCourses } from '@/screens/content/onlineCourse/OnlineCourses';
import { SearchPosts } from '@/screens/content/posts/SearchPosts';
import { TenFacts } from '@/screens/content/posts/TenFacts';
import { Invoices } from '@/screens/payments/Invoices';
import { Orders } from '@/screens/payments/Orders';
import { Requests } from '@/screens/payments/Requests';
import { Tournaments } from '@/screens/tournaments/tournament/Tournaments';

// Every paged list, with the operation its records come from.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen's own props; the stack hands them in
const lists: [string, ComponentType<any>, string, object?][] = [
  ['Notifications', Notifications, 'notificationsByCurrentUser'],
  ['Courses', Courses, 'clubCourses'],
  ['Organizations', Organizations, 'Organizations'],
  ['SearchCourses', SearchCourses, 'clubSearchCourses'],
  ['SearchOrganizations', SearchOrganizations, 'Organizations'],
  ['Trainers', Trainers, 'trainers'],
  ['Advice', Advice, 'Advisers'],
  ['Adviser', Adviser, 'AdviserPosts', { id: 'adv-1', title: 'Мөнхтуяа' }],
  ['News', News, 'NewsPosts'],
  ['OnlineCourses', OnlineCourses, 'OnlineCourses'],
  ['SearchPosts', SearchPosts, 'SearchPosts'],
  ['TenFacts', TenFacts, 'TenFactsPosts'],
  ['Invoices', Invoices, 'CurrentUserInvoices'],
  ['Orders', Orders, 'CurrentUserOrders'],
  ['Requests', Requests, 'CurrentClubUserRequests'],
  ['Tournaments', Tournaments, 'statsTournaments'],
];

/**
 * Walks the folders recursively and returns one name for each .ts or .tsx file that calls
 * usePagedQuery, leaving out test folders. The name loses its extension and a leading "use" that
 * stands before a capital: useOrganizations.ts gives Organizations, while a file called
 * userList.ts would stay userList.
 */
const screenFilesCalling = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : screenFilesCalling(full);
    // A screen's data hook (`organizations/useOrganizations`) pages for its screen.
    return /\.tsx?$/.test(entry.name) && /usePagedQuery[<(]/.test(fs.readFileSync(full, 'utf8'))
      ? [path.basename(entry.name, path.extname(entry.name)).replace(/^use(?=[A-Z])/, '')]
      : [];
  });

describe('a list whose first page failed', () => {
  it('is tried for every screen that pages', () => {
    // Where the paging file is not named for the screen: the file it sits in, or the screen's list part.
    const pagingFile: Record<string, string> = {
      News: 'CategoryPosts',
      Tournaments: 'TournamentList',
    };
    // A row keeps its own name unless pagingFile maps it, so News is looked for as CategoryPosts
    // and Courses as Courses.
    const named = lists.map(([name]) => pagingFile[name] ?? name);
    // Folder order says nothing about table order, so both sides are sorted. The match is exact: a
    // paging file without a row fails, and so does a row whose file no longer pages.
    expect(screenFilesCalling(path.join(__dirname, '..')).sort()).toEqual(named.sort());
  });

  // The rows become objects because the $name in the test title is filled from an object's
  // property, not from a tuple.
  const cases = lists.map(([name, Screen, operation, params]) => ({
    name,
    Screen,
    operation,
    params,
  }));
  it.each(cases)('$name offers to ask it again', async ({ name, Screen, operation, params }) => {
    // One client stands in for all three that a screen may use, so whichever it asks, the request
    // fails and lands in the same log.
    const server = scriptedClient(() => Promise.reject(new Error('Network request failed')));
    renderWithProviders(<Screen />, {
      client: server.client,
      stats: server.client,
      club: server.client,
      state: signedInState(),
      route: { name, params },
    });
    // Counts only this list's own operation with skip 0; other queries of the screen and later
    // pages do not disturb the number.
    const firstPages = () =>
      server.requests.filter(
        (request) => request.operationName === operation && request.variables.skip === 0,
      ).length;
    await waitFor(() => expect(firstPages()).toBeGreaterThan(0));
    // The count so far is the baseline rather than a fixed 1, since the wait above accepts any
    // number over zero. With one request made, the press must bring it to exactly 2.
    const asked = firstPages();
    fireEvent.press(await screen.findByText('Дахин оролдох'));
    await waitFor(() => expect(firstPages()).toBe(asked + 1));
  });
});
