/*
 * Checks trophies and figures in the standings. Tint follows the place alone: a hidden first place
 * keeps its colour, and 0 or -1 shows a trophy in the tint of place 4.
 */
import { colors } from '@/theme';

import { figure, showsTrophy, trophyTone } from '../standings';

describe('trophies', () => {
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
