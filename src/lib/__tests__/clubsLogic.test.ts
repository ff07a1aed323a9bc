/*
 * Checks the pure logic behind the club screens: the variables of the organization query, the
 * near-me switch, the turning of banners, the size of an embedded video and the links that open a
 * phone or mail app. Each part stands alone; only the near-me cases carry state from one step to
 * the next, by feeding the reducer's result back in. Much of the input comes from outside, so many
 * cases pin down what unusable values turn into.
 */
import { bannersTurn, nextBannerIndex } from '../bannerTurn';
import { mailtoUrl, telUrl } from '../clubs/contactLinks';
import { initialNearMe, nearMeReducer, type NearMeState } from '../clubs/nearMe';
import {
  initialOrganizationFilters,
  organizationFilterVariables,
} from '../clubs/organizationFilters';
import { parseVideoEmbed, videoFrameHeight } from '../clubs/videoEmbed';

describe('organizationFilterVariables', () => {
  it('sends the flags and lists even when off, and neither category nor position', () => {
    expect(organizationFilterVariables(initialOrganizationFilters)).toEqual({
      open: false,
      courseable: false,
      packageIds: [],
      sportIds: [],
      cities: [],
    });
  });

  // The position goes out under the name `location`, and the nearMe flag itself is not among the
  // variables.
  it('sends every chosen value', () => {
    expect(
      organizationFilterVariables({
        nearMe: true,
        position: '47.9, 106.9',
        categoryId: 'c1',
        sportIds: ['s1', 's2'],
        packageIds: ['p1'],
        open: true,
        courseable: true,
        cities: ['Улаанбаатар', 'Орхон'],
      }),
    ).toEqual({
      categoryId: 'c1',
      location: '47.9, 106.9',
      open: true,
      courseable: true,
      packageIds: ['p1'],
      sportIds: ['s1', 's2'],
      cities: ['Улаанбаатар', 'Орхон'],
    });
  });

  it('keeps the held position out while near me is off', () => {
    const variables = organizationFilterVariables({
      ...initialOrganizationFilters,
      nearMe: false,
      position: '47.9, 106.9',
    });
    // This asks that the key itself be missing; toEqual would also accept a key that holds
    // undefined.
    expect(variables).not.toHaveProperty('location');
  });
});

describe('near me', () => {
  const press = (state: NearMeState) => nearMeReducer(state, { type: 'press' });
  const fix = { latitude: 47.918825, longitude: 106.917617 };

  // The first press only raises `asking`; `on` waits for the coordinates, which are held as one
  // text, latitude first. Switching off keeps that text, so the next press can switch on at once.
  it('asks once, then switches with the held position', () => {
    const asking = press(initialNearMe);
    expect(asking).toEqual({ on: false, position: null, asking: true });
    const on = nearMeReducer(asking, { type: 'position', coords: fix });
    expect(on).toEqual({ on: true, position: '47.918825, 106.917617', asking: false });
    const off = press(on);
    expect(off).toEqual({ on: false, position: '47.918825, 106.917617', asking: false });
    // Back on without a new request: asking stays false.
    expect(press(off)).toEqual({ on: true, position: '47.918825, 106.917617', asking: false });
  });

  it.each([
    ['refused', null],
    ['no fix', undefined],
    ['not a number', { latitude: NaN, longitude: 106.9 }],
  ])('stays off silently when the position is %s', (_label, coords) => {
    // The failed request must also lower `asking`: presses are ignored while it is up, so the
    // switch would otherwise stay stuck.
    const after = nearMeReducer(press(initialNearMe), { type: 'position', coords });
    expect(after).toEqual(initialNearMe);
    // And the next press asks again.
    expect(press(after).asking).toBe(true);
  });

  // toBe compares identity: an ignored action has to hand back the very same state object, not an
  // equal copy. A position that arrives while `asking` is down changes nothing.
  it('ignores presses while a request is out and answers nobody asked for', () => {
    const asking = press(initialNearMe);
    expect(press(asking)).toBe(asking);
    expect(nearMeReducer(initialNearMe, { type: 'position', coords: fix })).toBe(initialNearMe);
  });
});

describe('banner turn', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('%p banners turn: %p', (count, turns) => {
    expect(bannersTurn(count)).toBe(turns);
  });

  // The index wraps after the last banner: after 2 of 3 comes 0, and a single banner is followed
  // by itself.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [1, 2, 0],
    [0, 1, 0],
  ])('after %p of %p comes %p', (index, count, next) => {
    expect(nextBannerIndex(index, count)).toBe(next);
  });
});

describe('video embed', () => {
  const W = 390;
  // The frame is 390 - 32 = 358 wide. The portrait video keeps its own ratio, 358 * 1920 / 1080 or
  // about 636.4 high; the others get 358 / 1.78, about 201.1. A square counts as not portrait, and
  // a width of 0 must not end up as a divisor.
  const frame = W - 32;
  it.each([
    [
      'portrait',
      '<iframe src="https://v.example/1" width="1080" height="1920"></iframe>',
      (frame * 1920) / 1080,
    ],
    [
      'landscape',
      '<iframe src="https://v.example/2" width="560" height="315"></iframe>',
      frame / 1.78,
    ],
    [
      'square',
      '<iframe src="https://v.example/3" width="500" height="500"></iframe>',
      frame / 1.78,
    ],
    ['no size', '<iframe src="https://v.example/4"></iframe>', frame / 1.78],
    [
      'zero width',
      '<iframe src="https://v.example/5" width="0" height="300"></iframe>',
      frame / 1.78,
    ],
  ])('%s', (_label, video, height) => {
    expect(videoFrameHeight(parseVideoEmbed(video), frame)).toBeCloseTo(height);
  });

  // Repeated attributes show which one wins: width 9 is passed over because no height follows it,
  // which leaves 300, and 600 is the last height.
  it('takes the first src, the last width with a height after it and the last height', () => {
    expect(
      parseVideoEmbed(
        '<iframe src="a" width="1" height="2" width="300" height="4" height="600" width="9">',
      ),
    ).toEqual({ src: 'a', width: 300, height: 600 });
  });

  it('needs the three attributes on one line', () => {
    expect(parseVideoEmbed('<iframe src="a"\n width="300" height="600">')).toBeNull();
    expect(parseVideoEmbed(null)).toBeNull();
    expect(parseVideoEmbed("<iframe src='a' width='1' height='2'>")).toBeNull();
  });
});

describe('contact links', () => {
  // Spaces and dashes are dropped, a leading plus is kept, and nothing from the question mark on
  // reaches the link. A number or an object gives null even though its digits could be read; the
  // cast below lets such values past the type.
  it.each([
    ['7011 2233', 'tel:70112233'],
    ['+976 9911-2233', 'tel:+97699112233'],
    ['99112233?body=x', 'tel:99112233'],
    ['', null],
    [null, null],
    [99112233, null],
    [{ phone: '99112233' }, null],
  ])('phone %p opens %p', (phone, url) => {
    expect(telUrl(phone as string | null)).toBe(url);
  });

  // Outer spaces are trimmed, but an address with a query is refused whole, since mailto would
  // read `cc` as a further recipient.
  it.each([
    ['info@club.mn', 'mailto:info@club.mn'],
    [' info@club.mn ', 'mailto:info@club.mn'],
    ['info@club.mn?cc=other@x.mn', null],
    ['not an address', null],
    ['', null],
    [['info@club.mn'], null],
    [false, null],
  ])('mail %p opens %p', (email, url) => {
    expect(mailtoUrl(email as string | null)).toBe(url);
  });
});
