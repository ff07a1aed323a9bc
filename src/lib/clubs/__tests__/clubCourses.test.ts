/*
 * Checks the pure helpers behind the Courses tab's request and map: which filters reach the
 * variables, how a position turns into text, and how a zoom level turns into a span. Each case
 * passes plain values in and compares the whole result.
 */
import { clubCoursesFilterVariables, mapSpan, positionText } from '../clubCourses';

const none = { sportIds: [], ageGroupIds: [], cities: [], location: null };

describe('clubCoursesFilterVariables', () => {
  it('sends no filter while none is set', () => {
    expect(clubCoursesFilterVariables(none)).toEqual({});
  });

  it('sends each filter that holds something', () => {
    expect(
      clubCoursesFilterVariables({
        sportIds: ['s1'],
        ageGroupIds: ['a1', 'a2'],
        cities: ['Улаанбаатар'],
        location: '47.9, 106.9',
      }),
    ).toEqual({
      sportIds: ['s1'],
      ageGroupIds: ['a1', 'a2'],
      cities: ['Улаанбаатар'],
      location: '47.9, 106.9',
    });
  });
});

describe('positionText', () => {
  it.each([
    [47.918825, 106.917617, '47.918825, 106.917617'],
    [48, -106.5, '48, -106.5'],
  ])('%p, %p gives %s', (lat, lng, text) => {
    expect(positionText(lat, lng)).toBe(text);
  });
});

describe('mapSpan', () => {
  it('spans 360 / 2^12 degrees of latitude and follows the map shape in longitude', () => {
    // 360 / 4096 is 0.087890625; a map half as wide as it is high (390 / 780) halves that for
    // longitude.
    expect(mapSpan(12, 390, 780)).toEqual({
      latitudeDelta: 0.087890625,
      longitudeDelta: 0.0439453125,
    });
  });
});
