/*
 * Checks which route and id a competition line opens and which name it shows.
 */
import { competitorRoute, competitorShortName } from '../competitor';

describe('competitors', () => {
  // The last row has a null type and still opens the Athlete route.
  it.each([
    [{ competitorType: 'Team', team: { id: 't1', name: 'Бүргэд' } }, 'Team', 't1', 'Бүргэд'],
    [{ competitorType: 'Athlete', athlete: { id: 'a1', name: 'Дорж' } }, 'Athlete', 'a1', 'Дорж'],
    [{ competitorType: 'Team', team: null }, 'Team', '', ''],
    [{ competitorType: null, athlete: null }, 'Athlete', '', ''],
  ])('%j opens %s %s', (line, name, id, shown) => {
    expect(competitorRoute(line)).toEqual({ name, params: { id } });
    expect(competitorShortName(line)).toBe(shown);
  });
});
