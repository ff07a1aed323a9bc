/*
 * Checks how a trainer record and the list's type filter become the values passed on to the
 * "Trainer" route and the list query. The functions share no state, so each case compares a whole
 * result with a literal.
 */
import { toTrainerParams, trainerTagNames, trainerTypeVariables } from '@/lib/clubs/trainers';

describe('trainerTypeVariables', () => {
  // `as const` keeps the values as literals; widened to `string` they would not fit the
  // `TrainerType` parameter.
  it.each([
    ['all', {}],
    ['online', { type: 'online' }],
    ['home', { type: 'home' }],
    ['class', { type: 'class' }],
    [null, { type: null }],
  ] as const)('%j sends %j', (value, variables) => {
    // `toEqual` tells null from an absent key, which keeps "all" (no type sent) apart from a
    // cleared choice (null sent).
    expect(trainerTypeVariables(value)).toEqual(variables);
  });
});

describe('toTrainerParams', () => {
  it('copies the record, keeps the whole tags value and flattens likedBy', () => {
    expect(
      toTrainerParams({
        id: 'tr-01',
        name: 'Ганбаатар Төмөр',
        bio: 'Хүчний дасгалжуулагч',
        avatar: 'trainers/tr-01.jpg',
        price: 50000,
        duration: 60,
        likedBy: { edges: [{ id: 'u-1001' }, null] },
        tags: {
          count: 2,
          edges: [
            { id: 't1', name: 'Фитнес' },
            { id: 't2', name: 'Кроссфит' },
          ],
        },
      }),
    ).toEqual({
      id: 'tr-01',
      name: 'Ганбаатар Төмөр',
      bio: 'Хүчний дасгалжуулагч',
      avatar: 'trainers/tr-01.jpg',
      price: 50000,
      duration: 60,
      likedBy: [{ id: 'u-1001' }],
      tags: {
        count: 2,
        edges: [
          { id: 't1', name: 'Фитнес' },
          { id: 't2', name: 'Кроссфит' },
        ],
      },
    });
  });

  // Without `tags` the count falls back to the number of edges kept, here 0.
  it('does not fail on a record with nothing but its id', () => {
    expect(toTrainerParams({ id: 'tr-02' })).toEqual({
      id: 'tr-02',
      name: '',
      bio: '',
      avatar: null,
      price: null,
      duration: null,
      likedBy: [],
      tags: { count: 0, edges: [] },
    });
    // The nameless tag becomes an edge with an empty name, which is then dropped so that no blank
    // chip appears.
    expect(trainerTagNames({ id: 'tr-02', tags: { edges: [{ id: 't', name: null }] } })).toEqual(
      [],
    );
  });
});
