/*
 * Tests how a notification's type and additional data become an app link. The type decides the
 * path and which id field is read, and the id is percent-encoded into the last segment; a text
 * notification needs no id and leads to the notification list. Data that cannot give a whole link
 * yields null, not a partial link. notificationTarget answers with the route, path and id
 * separately.
 */
import { buildDeepLinkFromNotificationData, notificationTarget } from '@/lib/notificationLinks';

describe('buildDeepLinkFromNotificationData', () => {
  it.each([
    [{ type: 'text' }, 'velkoramn://notifications'],
    [{ type: 'post', additionalData: '{"postId":42}' }, 'velkoramn://fetch-article/42'],
    [
      { type: 'organization', additionalData: '{"organizationId":"o1"}' },
      'velkoramn://fetch-organization/o1',
    ],
    [
      { type: 'tournament', additionalData: '{"tournamentId":"t1"}' },
      'velkoramn://fetch-tournament/t1',
    ],
    [{ type: 'trainer', additionalData: '{"trainerId":"7"}' }, 'velkoramn://fetch-trainer/7'],
    [{ type: 'course', additionalData: '{"courseId":"c1"}' }, 'velkoramn://fetch-course/c1'],
    [
      { type: 'online-course', additionalData: '{"onlineCourseId":"w1"}' },
      'velkoramn://fetch-online-course/w1',
    ],
    [{ type: 'adviser', additionalData: '{"adviserId":"a1"}' }, 'velkoramn://fetch-adviser/a1'],
    // ids cannot change the path they are put into
    [
      { type: 'post', additionalData: '{"postId":"../x?y=1"}' },
      'velkoramn://fetch-article/..%2Fx%3Fy%3D1',
    ],
  ])('%j → %s', (data, link) => {
    expect(buildDeepLinkFromNotificationData(data)).toBe(link);
  });

  // These rows must end in null and not in a throw or a wrong link. Parsing broken JSON throws,
  // encodeURIComponent throws on a lone surrogate, and a plain lookup of toString in an object
  // would find the inherited function instead of nothing.
  it.each([
    ['no data', undefined],
    ['no type', {}],
    ['an unknown type', { type: 'promo', additionalData: '{"postId":1}' }],
    ['a type inherited from Object', { type: 'toString' }],
    ['bad JSON', { type: 'post', additionalData: '{postId:' }],
    ['JSON that is not a record', { type: 'post', additionalData: '42' }],
    ['a missing id', { type: 'post', additionalData: '{"organizationId":"1"}' }],
    ['an empty id', { type: 'course', additionalData: '{"courseId":""}' }],
    // Valid JSON, but no link can carry a lone surrogate.
    ['an id with a lone surrogate', { type: 'post', additionalData: '{"postId":"\\ud83d"}' }],
    [
      'a stored id with a lone surrogate',
      { type: 'trainer', additionalData: { trainerId: 'a\udc00' } },
    ],
  ])('gives no link for %s', (_, data) => {
    expect(buildDeepLinkFromNotificationData(data)).toBeNull();
  });

  it('reads a stored notification whose data is already a record', () => {
    expect(notificationTarget({ type: 'trainer', additionalData: { trainerId: 'tr9' } })).toEqual({
      route: 'FetchTrainer',
      path: 'fetch-trainer',
      id: 'tr9',
    });
  });
});
