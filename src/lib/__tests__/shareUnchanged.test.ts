/*
 * Checks that a new answer reuses the previous one's objects wherever their contents are equal.
 * toEqual shows that the result carries the new values, while toBe shows which objects are the old
 * ones.
 */
import { shareUnchanged } from '@/lib/tournaments/shareUnchanged';

/**
 * Builds new objects on each call, so two answers are equal without sharing anything. With one
 * shared constant the toBe checks would pass without any work by shareUnchanged.
 */
const answer = () => ({
  game: {
    id: 'gm-1',
    terms: [{ id: 't1', formula: null }],
    stats: { nodes: [{ athleteId: 'a1', term: { id: 't1' } }] },
  },
});

describe('shareUnchanged', () => {
  it('keeps the previous answer whole when the new one is equal', () => {
    const previous = answer();
    expect(shareUnchanged(previous, answer())).toBe(previous);
  });

  it('keeps the unchanged parts of a changed answer and takes the changed ones', () => {
    const previous = answer();
    const next = answer();
    // The two pushes keep both lists at two items, so the items are matched by position. Item 0 is
    // equal and reused; item 1 differs in athleteId, yet its equal term is still the old object.
    next.game.stats.nodes.push({ athleteId: 'a1', term: { id: 't1' } });
    previous.game.stats.nodes.push({ athleteId: 'a2', term: { id: 't1' } });
    const shared = shareUnchanged(previous, next);
    expect(shared).toEqual(next);
    expect(shared.game.terms).toBe(previous.game.terms);
    expect(shared.game.stats).not.toBe(previous.game.stats);
    expect(shared.game.stats.nodes[0]).toBe(previous.game.stats.nodes[0]);
    // A changed record is a new one, holding its unchanged parts.
    expect(shared.game.stats.nodes[1]).not.toBe(previous.game.stats.nodes[1]);
    expect(shared.game.stats.nodes[1].term).toBe(previous.game.stats.nodes[1].term);
  });

  it('takes a list of another length as it comes, without matching its items', () => {
    const previous = answer();
    const next = answer();
    next.game.stats.nodes.push({ athleteId: 'a2', term: { id: 't1' } });
    const shared = shareUnchanged(previous, next);
    expect(shared.game.stats.nodes).toBe(next.game.stats.nodes);
    expect(shared.game.terms).toBe(previous.game.terms);
  });

  // The first two rows need the sets of keys compared and not just the values: reading b from { a:
  // 1 } gives undefined, the same as the b that was added.
  it.each([
    ['a field gone', { a: 1, b: 2 }, { a: 1 }],
    ['a field added as undefined', { a: 1 }, { a: 1, b: undefined }],
    ['a shorter list', [1, 2], [1]],
    ['null for a record', { a: 1 }, null],
    ['a record for a list', [1], { 0: 1 }],
    ['another number', 1, 2],
  ])('takes the new value for %s', (_, previous, next) => {
    const shared = shareUnchanged(previous, next);
    expect(shared).toEqual(next);
    // toEqual treats an undefined field as absent, so for the added field only this identity check
    // tells the new record from the previous one.
    if (typeof next === 'object' && next !== null) expect(shared).not.toBe(previous);
  });
});
