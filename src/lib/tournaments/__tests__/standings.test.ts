/*
 * Checks how a standings line becomes a route, a name, a trophy and a figure, with incomplete
 * lines giving empty strings instead of errors. Tints are compared through the theme's `colors`,
 * so changing those palette values also changes what these cases see.
 */
import { colors } from '@/theme';

import { competitorName, competitorRoute, figure, showsTrophy, trophyTone } from '../standings';

describe('competitors', () => {
  // A null competitor type falls back to the `Athlete` route.
  it.each([
    [{ competitorType: 'Team', team: { id: 't1', name: 'Бүргэд' } }, 'Team', 't1', 'Бүргэд'],
    [{ competitorType: 'Athlete', athlete: { id: 'a1', name: 'Дорж' } }, 'Athlete', 'a1', 'Дорж'],
    [{ competitorType: 'Team', team: null }, 'Team', '', ''],
    [{ competitorType: null, athlete: null }, 'Athlete', '', ''],
  ])('%j opens %s %s', (line, name, id, shown) => {
    expect(competitorRoute(line)).toEqual({ name, params: { id } });
    expect(competitorName(line)).toBe(shown);
  });
});

describe('trophies', () => {
  // Visibility and tint are decided separately: first place with trophies turned off is hidden but
  // keeps its tint.
  it.each([
    [1, true, true, '#CCAB00'],
    [2, true, true, '#557177'],
    [3, true, true, '#7F704B'],
    [0, true, true, '#f1f4fa'],
    [-1, true, true, '#f1f4fa'],
    [4, true, false, '#f1f4fa'],
    [1, false, false, '#CCAB00'],
  ])('place %d, showTrophy %s', (rank, show, shown, tint) => {
    expect(showsTrophy(rank, show)).toBe(shown);
    expect(colors[trophyTone(rank)]).toBe(tint);
  });

  it('shows figures exactly as delivered', () => {
    expect(figure(0.6667)).toBe('0.6667');
    expect(figure(0)).toBe('0');
    expect(figure(null)).toBe('');
  });
});
