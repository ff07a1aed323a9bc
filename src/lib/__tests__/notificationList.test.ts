/*
 * Covers the account's notification list: which screen an entry leads to and how read and unread
 * entries are shaded. A target is a route name with the id as its only parameter, and null means
 * that the entry opens nothing.
 */
import { colors } from '@/theme';
import { notificationFill, notificationListTarget } from '@/lib/account/notificationList';

describe('notificationListTarget', () => {
  it.each([
    ['post', { postId: 'post-1' }, 'FetchArticle', 'post-1'],
    ['organization', { organizationId: 'org-101' }, 'FetchOrganization', 'org-101'],
    ['tournament', { tournamentId: 't-1' }, 'FetchTournament', 't-1'],
    ['trainer', { trainerId: 'tr-01' }, 'FetchTrainer', 'tr-01'],
    ['course', { courseId: 'cc-007' }, 'FetchCourse', 'cc-007'],
    ['online-course', { onlineCourseId: 'oc-1' }, 'FetchOnlineCourse', 'oc-1'],
    ['adviser', { adviserId: 'adv-1' }, 'FetchAdviser', 'adv-1'],
    // the list may also deliver the data as JSON text
    ['organization', '{"organizationId":"org-103"}', 'FetchOrganization', 'org-103'],
  ])('%s with %j opens %s', (type, additionalData, name, id) => {
    expect(notificationListTarget({ type, additionalData })).toEqual({ name, params: { id } });
  });

  // The id must sit under the field that belongs to the entry's own type: a trainer entry holding
  // only courseId opens nothing, although an id is present.
  it.each([
    ['a text notification', { type: 'text', additionalData: null }],
    ['an unknown type', { type: 'promo', additionalData: { postId: '1' } }],
    ['no type', { additionalData: { postId: '1' } }],
    ['a missing id', { type: 'trainer', additionalData: { courseId: 'cc-1' } }],
    ['no data', { type: 'course', additionalData: null }],
    ['bad JSON', { type: 'course', additionalData: '{courseId' }],
  ])('opens nothing for %s', (_label, record) => {
    expect(notificationListTarget(record)).toBeNull();
  });
});

it.each([
  [null, '#eee'],
  [undefined, '#eee'],
  ['2025-03-01T02:00:00.000Z', '#fff'],
])('an entry read at %j is shaded %s', (readAt, fill) => {
  // notificationFill returns a key of the theme's colors and not a color, so the hex value is
  // reached through the theme. Null and undefined both count as unread.
  expect(colors[notificationFill(readAt)]).toBe(fill);
});
