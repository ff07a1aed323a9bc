/*
 * Checks how a chosen period becomes date bounds, and how those bounds join the category and sport
 * ids in the list query. A fixed `now` makes the bounds exact.
 */
import { periodBounds, tournamentListVariables, type TournamentPeriod } from '../tournamentFilters';

const now = new Date('2026-03-05T10:30:00.000Z');
const at = '2026-03-05T10:30:00.000Z';

describe('period bounds', () => {
  // Only `ongoing` includes the instant itself, so a tournament ending exactly now is ongoing and
  // not yet recent, and one starting now is no longer upcoming.
  it.each<[TournamentPeriod | null, object]>([
    ['all', {}],
    ['ongoing', { startDate: { lte: at }, endDate: { gte: at } }],
    ['recent', { endDate: { lt: at } }],
    ['upcoming', { startDate: { gt: at } }],
    [null, {}],
  ])('%s', (period, bounds) => {
    expect(periodBounds(period, now)).toEqual(bounds);
  });
});

describe('list variables', () => {
  it('sends nothing for empty choices, so they narrow nothing', () => {
    expect(tournamentListVariables([], [], periodBounds('all', now))).toEqual({});
  });

  it('keeps the ids in the order chosen and only the bounds the period sets', () => {
    expect(tournamentListVariables(['c2', 'c1'], ['s1'], periodBounds('upcoming', now))).toEqual({
      categoryIds: ['c2', 'c1'],
      sportIds: ['s1'],
      startDate: { gt: at },
    });
    // "recent" after "upcoming" drops the start bound entirely.
    expect(tournamentListVariables([], [], periodBounds('recent', now))).toEqual({
      endDate: { lt: at },
    });
  });
});
