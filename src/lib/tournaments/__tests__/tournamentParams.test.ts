/*
 * Checks how a tournament answer becomes screen params, and which screen a tournament opens from
 * its count of children.
 */
import { toTournamentParams, tournamentRoute } from '../tournamentParams';

describe('toTournamentParams', () => {
  it('keeps the sports that came with an id, a missing name as no text', () => {
    const params = toTournamentParams({
      id: 't1',
      name: null,
      sports: {
        nodes: [
          { id: 'sp1', name: 'Сагсан бөмбөг', image: 'a.png' },
          null,
          { id: null, name: 'Волейбол' },
          { id: 'sp2', name: null },
        ],
      },
    });
    // The absent logo and cover become null, while the absent city and country become empty text.
    // `sp2` gains no `image` key.
    expect(params).toEqual({
      id: 't1',
      logo: null,
      cover: null,
      name: '',
      city: '',
      country: '',
      sports: [
        { id: 'sp1', name: 'Сагсан бөмбөг', image: 'a.png' },
        { id: 'sp2', name: '' },
      ],
    });
    expect(toTournamentParams({ id: 't2', sports: null }).sports).toEqual([]);
  });

  // Only a count above 0 leads to the sub-tournaments; a null count or null children falls back to
  // the tournament itself.
  it.each([
    [{ children: { count: 2 } }, 'SubTournaments'],
    [{ children: { count: 0 } }, 'Tournament'],
    [{ children: { count: null } }, 'Tournament'],
    [{ children: null }, 'Tournament'],
  ])('a tournament with children %j opens %s', (record, route) => {
    expect(tournamentRoute(record)).toBe(route);
  });
});
