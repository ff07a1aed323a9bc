/*
 * Checks that reading many cells from one tally gives the same text as the reference functions
 * that compute a cell at a time. Games come from a seeded generator, so a failing shape can be
 * reproduced from its seed. Both sides receive the same game or input object and are compared over
 * known and unknown ids. The last group tests compiled formulas directly, with counts passed in by
 * hand.
 */
import {
  compileFormula,
  tallyAthleteAverages,
  tallyGame,
  tallyTeamAverages,
  type TeamGameEvents,
} from '@/lib/statistics';

import { boxScoreCells, generateGame, seededRandom } from '@test/statistics/generatedGame';
import * as reference from '@test/statistics/perCellReference';

const games = [
  { seed: 1, events: 0 },
  { seed: 2, events: 40, athletesPerTeam: 3, periods: 2, oddities: true },
  { seed: 3, events: 600, oddities: true },
  { seed: 4, events: 3000, athletesPerTeam: 5, oddities: true },
  { seed: 5, events: 2000 },
];

describe('box score from one tally, against the per-cell reference', () => {
  it.each(games)('game %o: every cell, whole game and each period', (shape) => {
    const game = generateGame(shape);
    const tally = tallyGame(game);
    // Null and the empty string are both tried as period values, and the made-up id covers a
    // period that has no events.
    for (const periodId of [null, '', ...game.periodIds, 'no-such-period']) {
      expect(boxScoreCells(game, tally, periodId)).toEqual(
        boxScoreCells(game, reference.referenceReader(game), periodId),
      );
    }
  });

  it('agrees on ids no line has: unknown athletes, teams and terms, empty ids', () => {
    const game = generateGame({ seed: 6, events: 500, oddities: true });
    const tally = tallyGame(game);
    // Every id is passed to both the athlete and the team reader, so a team id used as an athlete
    // id, and the reverse, must also agree.
    const ids = ['', 'outsider', 'nobody', 'tm-a', 'tm-a-ath-2', 'tm-b-ath-3'];
    const termIds = ['', 'term-unknown', ...game.terms.map((term) => term.id)];
    for (const id of ids)
      for (const termId of termIds)
        for (const periodId of [null, 'p1']) {
          expect(tally.athlete(id, termId, periodId)).toBe(
            reference.calculateAthleteStats(game, id, termId, periodId),
          );
          expect(tally.team(id, termId, periodId)).toBe(
            reference.calculateTeamStats(game, id, termId, periodId),
          );
        }
    for (const id of ids)
      expect(tally.athletePeriodPoints(id, 'p2')).toBe(
        reference.calculateAthletePeriodPoints(game, id, 'p2'),
      );
  });

  it('gives 0 points per period when no term is "PTS"', () => {
    const game = generateGame({ seed: 7, events: 100 });
    game.terms = game.terms.filter((term) => term.shortName !== 'PTS');
    expect(tallyGame(game).teamPeriodPoints('tm-a', 'p1')).toBe('0');
  });
});

describe('tournament averages from one tally, against the per-cell reference', () => {
  it.each([
    [11, 0],
    [12, 1],
    [13, 3],
    [14, 7],
  ])("an athlete's averages (seed %p, %p played games)", (seed, playedGames) => {
    const game = generateGame({ seed, events: 800, oddities: true });
    const input = { terms: game.terms, events: game.events, playedGames };
    const average = tallyAthleteAverages(input);
    // The extra id checks that an unknown term gives the same text on both sides instead of
    // throwing.
    for (const term of [...game.terms, { id: 'term-unknown' }])
      expect(average(term.id)).toBe(reference.calculateAthleteAverage(input, term.id));
  });

  it.each([0, 1, 4])("a team's averages over %p games", (count) => {
    // Drawing from a seeded source keeps the choice of empty member lists the same on every run.
    const random = seededRandom(20 + count);
    const teamGames: TeamGameEvents[] = Array.from({ length: count }, (_, i) => {
      const game = generateGame({ seed: 30 + i, events: 400, oddities: true });
      // Some games hold no event of the team at all.
      const memberIds = random() < 0.3 ? [] : game.players['tm-a'];
      return { memberIds, events: game.events };
    });
    const game = generateGame({ seed: 29, events: 0, oddities: true });
    const input = { terms: game.terms, games: teamGames };
    const average = tallyTeamAverages(input);
    for (const term of [...game.terms, { id: 'term-unknown' }])
      expect(average(term.id)).toBe(reference.calculateTeamAverage(input, term.id));
  });
});

describe('a formula read once', () => {
  // Counts are given per distinct name in order of first appearance, so {A}+{A} needs just one.
  // Substitution works on digits: 2{A} with 3 reads as 23, {A}{B} with 0 and 7 as 07, which is 7,
  // and {A}.{B} with 1 and 5 as 1.5.
  it.each([
    ['{A}/{B}*100', [3, 4], 75],
    ['{A}+{A}', [2], 4],
    ['2{A}', [3], 23],
    ['{A}{B}', [0, 7], 7],
    ['{A}.{B}', [1, 5], 1.5],
    ['{A} {B}', [1, 2], null],
    ['{A}.', [1], null],
    ['{F-M}+1', [], null],
  ])('%s with counts %p gives %p', (formula, counts, value) => {
    expect(compileFormula(formula).evaluate(counts)).toBe(value);
  });

  it('refuses a text that grows past the length limit once counts replace the names', () => {
    // The limit applies to the replaced text: with one-digit counts these 333 names and 332 signs
    // make 665 characters, although the formula itself is longer than 1000.
    const formula = Array.from({ length: 333 }, () => '{A}').join('+');
    const compiled = compileFormula(formula);
    expect(compiled.evaluate([1])).toBe(333);
    // 333 counts of three digits and 332 signs: 1331 characters.
    expect(compiled.evaluate([100])).toBeNull();
    // The reverse case: the written text exceeds the limit, but one-digit counts shrink it to 121
    // characters. The value is 60*2 + 1, which happens to be 121 as well.
    const long = `${'{A_LONG_NAME_THAT_SHRINKS}+'.repeat(60)}1`;
    expect(long.length).toBeGreaterThan(1000);
    expect(compileFormula(long).evaluate([2])).toBe(121);
  });
});
