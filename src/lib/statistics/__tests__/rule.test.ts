/*
 * Checks the text of box-score and average cells by feeding small hand-built event lists through
 * the tally functions. The one-line wrappers build a fresh tally for each cell they read, so no
 * counts carry over between assertions. `events` makes runs of identical events, `game` places
 * them in a fixed line-up, and the shared `terms` list covers the count, time, formula and zero
 * readings. The averages blocks skip `game`, because their inputs take a played-game count or a
 * member list per game instead of memberships.
 */
import {
  tallyAthleteAverages,
  tallyGame,
  tallyTeamAverages,
  type AthleteAveragesInput,
  type EventLike,
  type GameStatsInput,
  type TeamAveragesInput,
  type TermLike,
} from '@/lib/statistics';

// Each cell read as the screens read it: one tally, then the cell ('0' with no game yet).
const athleteStat = (game: GameStatsInput | null, id: string, termId: string, periodId?: string) =>
  game ? tallyGame(game).athlete(id, termId, periodId) : '0';
const teamStat = (game: GameStatsInput | null, id: string, termId: string, periodId?: string) =>
  game ? tallyGame(game).team(id, termId, periodId) : '0';
const athletePeriodPoints = (game: GameStatsInput | null, id: string, periodId: string) =>
  game ? tallyGame(game).athletePeriodPoints(id, periodId) : '0';
const teamPeriodPoints = (game: GameStatsInput | null, id: string, periodId: string) =>
  game ? tallyGame(game).teamPeriodPoints(id, periodId) : '0';
/**
 * The averages functions take a missing input themselves and return a reader that answers '0', so
 * these two wrappers need no null check.
 */
const athleteAverage = (input: AthleteAveragesInput | null | undefined, termId: string) =>
  tallyAthleteAverages(input)(termId);
const teamAverage = (input: TeamAveragesInput | null | undefined, termId: string) =>
  tallyTeamAverages(input)(termId);

/**
 * `events` derives ids as "t-" plus the lower-cased name, so an REB event matches the registrable
 * t-reb by id. M, A, FG2 and FT events match no id here and are counted only through the names the
 * formulas use.
 */
const terms: TermLike[] = [
  { id: 't-pts', shortName: 'PTS', formula: '{FT}+2*{FG2}', registrable: false },
  { id: 't-dur', shortName: 'DUR', formula: null, registrable: false },
  { id: 't-reb', shortName: 'REB', formula: null, registrable: true },
  { id: 't-pct', shortName: 'M%', formula: '{M}/{A}*100', registrable: false },
  { id: 't-twice', shortName: 'AA', formula: '{A}+{A}', registrable: false },
  { id: 't-bad', shortName: 'BAD', formula: '{F-M}+1', registrable: false },
  { id: 't-none', shortName: 'X', formula: '', registrable: false },
];

/** `n` events of one term for one athlete in one period. */
const events = (
  n: number,
  uniqueName: string,
  athleteId: string | null,
  periodId = 'p1',
  gameTime = 0,
): EventLike[] =>
  Array.from({ length: n }, () => ({
    athleteId,
    periodId,
    gameTime,
    term: { id: `t-${uniqueName.toLowerCase()}`, uniqueName },
  }));

/**
 * These memberships alone decide which team line an event reaches: a1 and a2 count for team-a, b1
 * for team-b.
 */
const game = (list: EventLike[], extraTerms: TermLike[] = []): GameStatsInput => ({
  terms: [...terms, ...extraTerms],
  memberships: [
    { teamId: 'team-a', athlete: { id: 'a1' } },
    { teamId: 'team-a', athlete: { id: 'a2' } },
    { teamId: 'team-b', athlete: { id: 'b1' } },
  ],
  events: list,
});

describe('box score of one game', () => {
  // 3/4*100 is 75. 0/0 is NaN, which formulaValue turns into null and the cell into '0'. 2/0 is
  // Infinity and stays so after *100, so it is shown as a word.
  it.each([
    ['3 M of 4 A', [...events(3, 'M', 'a1'), ...events(4, 'A', 'a1')], '75'],
    ['none of either (0/0)', [], '0'],
    ['2 M, no A', events(2, 'M', 'a1'), 'Infinity'],
  ])('a rate formula with %s', (_, list, shown) => {
    expect(athleteStat(game(list), 'a1', 't-pct')).toBe(shown);
  });

  it('replaces a repeated placeholder at each place, keeps non-names, and counts', () => {
    const g = game([...events(2, 'A', 'a1'), ...events(5, 'REB', 'a1')]);
    expect(athleteStat(g, 'a1', 't-twice')).toBe('4');
    // A hyphen cannot be part of a placeholder name, so the brace is an unknown character and the
    // whole formula gives no value, not even the 1.
    expect(athleteStat(g, 'a1', 't-bad')).toBe('0');
    expect(athleteStat(g, 'a1', 't-reb')).toBe('5');
    expect(athleteStat(g, 'a1', 't-none')).toBe('0');
    expect(athleteStat(g, 'a1', 'unknown')).toBe('0');
    expect(athleteStat(null, 'a1', 't-reb')).toBe('0');
  });

  it('gives the same playing time for clocks counting down and up', () => {
    // Both directions give 300 seconds: |300 − 600| counting down and |300 − 0| counting up.
    const down = [
      ...events(1, 'GENERAL_IN', 'a1', 'p1', 600),
      ...events(1, 'GENERAL_OUT', 'a1', 'p1', 300),
    ];
    const up = [
      ...events(1, 'GENERAL_IN', 'a2', 'p1', 0),
      ...events(1, 'GENERAL_OUT', 'a2', 'p1', 300),
    ];
    const g = game([...down, ...up]);
    expect(athleteStat(g, 'a1', 't-dur')).toBe('05:00');
    expect(athleteStat(g, 'a2', 't-dur')).toBe('05:00');
    // One game's clock runs one way: the team line adds its players' times.
    const both = game([
      ...down,
      ...events(1, 'GENERAL_IN', 'a2', 'p1', 600),
      ...events(1, 'GENERAL_OUT', 'a2', 'p1', 0),
    ]);
    // The clocks are summed before the difference is taken: |(300 + 0) − (600 + 600)| is 900
    // seconds. Players with opposite clock directions would cancel out, as 600 in and 600 out do
    // for team-a in `g`, hence the separate game.
    expect(teamStat(both, 'team-a', 't-dur')).toBe('15:00');
  });

  it('a registrable "DUR" is counted, not timed', () => {
    const g = game(events(3, 'DUR2', 'a1'), []);
    // `registrable` is tested before the short name, so this term gets a count reading and its
    // three events show as 3 instead of clock text.
    g.terms = [{ id: 't-dur2', shortName: 'DUR', registrable: true }];
    expect(athleteStat(g, 'a1', 't-dur2')).toBe('3');
  });

  it('looks only at the chosen period', () => {
    // Each event is added to the whole game and to its own period, so REB reads 2 + 3 = 5 overall
    // but 3 in p2.
    const g = game([
      ...events(2, 'REB', 'a1', 'p1'),
      ...events(3, 'REB', 'a1', 'p2'),
      ...events(1, 'FG2', 'a1', 'p2'),
      ...events(1, 'GENERAL_IN', 'a1', 'p2', 600),
      ...events(1, 'GENERAL_OUT', 'a1', 'p2', 480),
    ]);
    expect(athleteStat(g, 'a1', 't-reb')).toBe('5');
    expect(athleteStat(g, 'a1', 't-reb', 'p2')).toBe('3');
    expect(athleteStat(g, 'a1', 't-reb', '')).toBe('5');
    expect(athleteStat(g, 'a1', 't-pts', 'p1')).toBe('0');
    expect(athleteStat(g, 'a1', 't-pts', 'p2')).toBe('2');
    // A time cell is clock text even with no substitutions in the period, hence '00:00' where a
    // count or formula shows '0'. In p2 it is |480 − 600| = 120 seconds.
    expect(athleteStat(g, 'a1', 't-dur', 'p1')).toBe('00:00');
    expect(athleteStat(g, 'a1', 't-dur', 'p2')).toBe('02:00');
  });

  it("counts a team's players only, never events of no athlete or the event's own team", () => {
    // team-a gets 2 + 1 = 3. team-b gets 4 plus the last event, which follows its athlete b1
    // although it names team-a. The seven events without an athlete are skipped before any tally.
    // The cast lets the literal carry a teamId, which EventLike does not declare.
    const g = game([
      ...events(2, 'REB', 'a1'),
      ...events(1, 'REB', 'a2'),
      ...events(4, 'REB', 'b1'),
      ...events(7, 'REB', null),
      {
        athleteId: 'b1',
        teamId: 'team-a',
        periodId: 'p1',
        term: { id: 't-reb', uniqueName: 'REB' },
      } as EventLike,
    ]);
    expect(teamStat(g, 'team-a', 't-reb')).toBe('3');
    expect(teamStat(g, 'team-b', 't-reb')).toBe('5');
    expect(teamStat(g, 'team-c', 't-reb')).toBe('0');
  });

  it('gives the points per period from the "PTS" term, 0 without one', () => {
    // Points come from {FT}+2*{FG2}: two FG2 make 4 for a1 in p1, and one FT makes 1 for team-b in
    // p2.
    const list = [...events(2, 'FG2', 'a1', 'p1'), ...events(1, 'FT', 'b1', 'p2')];
    const g = game(list);
    expect(athletePeriodPoints(g, 'a1', 'p1')).toBe('4');
    expect(teamPeriodPoints(g, 'team-a', 'p2')).toBe('0');
    expect(teamPeriodPoints(g, 'team-b', 'p2')).toBe('1');
    // The events still hold FG2, but with no term of short name PTS the points readers answer '0'
    // without looking at the tallies.
    const noPoints = { ...g, terms: terms.filter((term) => term.shortName !== 'PTS') };
    expect(athletePeriodPoints(noPoints, 'a1', 'p1')).toBe('0');
    expect(teamPeriodPoints(noPoints, 'team-a', 'p1')).toBe('0');
  });
});

describe("an athlete's tournament averages", () => {
  // 8/3 is rounded to one decimal, while 8/4 is whole and shows none. Zero played games answers
  // '0' before any division, so Infinity cannot appear.
  it.each([
    [3, '2.7'],
    [4, '2'],
    [0, '0'],
  ])('8 events over %p played games show %s', (playedGames, shown) => {
    expect(athleteAverage({ terms, events: events(8, 'REB', 'a1'), playedGames }, 't-reb')).toBe(
      shown,
    );
  });

  it('does not divide a rate, divides other formulas and the playing time', () => {
    // The "%" in the short name M% marks a rate, so 3/4*100 stays 75 over the totals. Points are
    // 2*3 = 6, halved to 3, and 600 seconds over two games is 05:00.
    const list = [
      ...events(3, 'M', 'a1'),
      ...events(4, 'A', 'a1'),
      ...events(3, 'FG2', 'a1'),
      ...events(1, 'GENERAL_IN', 'a1', 'p1', 600),
      ...events(1, 'GENERAL_OUT', 'a1', 'p1', 0),
    ];
    const input = { terms, events: list, playedGames: 2 };
    expect(athleteAverage(input, 't-pct')).toBe('75');
    expect(athleteAverage(input, 't-pts')).toBe('3');
    expect(athleteAverage(input, 't-dur')).toBe('05:00');
  });

  it('shows 0 everywhere with no played games, no answers or an unknown term', () => {
    const input = { terms, events: events(1, 'GENERAL_IN', 'a1', 'p1', 600), playedGames: 0 };
    // With no played games even the time term is a plain '0', not '00:00', since the reader
    // returned then never looks at the term.
    expect(athleteAverage(input, 't-dur')).toBe('0');
    expect(athleteAverage(null, 't-reb')).toBe('0');
    expect(athleteAverage({ ...input, playedGames: 1 }, 'nope')).toBe('0');
  });
});

describe("a team's tournament averages", () => {
  const teamGame = (memberIds: string[], list: EventLike[]) => ({ memberIds, events: list });

  // The divisor is the number of games, including those without events: (0 + 0 + 6)/3 is 2.
  it.each([
    [[2, 3, 3], '2.7'],
    [[2, 3, 4], '3'],
    [[0, 0, 6], '2'],
  ])('counts %p over three games as %s', (counts, shown) => {
    const games = counts.map((n) => teamGame(['a1'], events(n, 'REB', 'a1')));
    expect(teamAverage({ terms, games }, 't-reb')).toBe(shown);
  });

  it('averages a rate game by game; a 0/0 game adds nothing but counts', () => {
    // (50 + 0)/2 is 25. A rate over the totals, as athletes get, would be 1/2*100 = 50, so this
    // case tells the two rules apart.
    const games = [
      teamGame(['a1'], [...events(1, 'M', 'a1'), ...events(2, 'A', 'a1')]), // 50
      teamGame(['a1'], []), // 0/0
    ];
    expect(teamAverage({ terms, games }, 't-pct')).toBe('25');
  });

  it("ignores events of athletes outside that game's members and of no athlete", () => {
    // Only a1's two events pass the member filter, and 2 over one game is 2.
    const games = [
      teamGame(
        ['a1'],
        [...events(2, 'REB', 'a1'), ...events(5, 'REB', 'x9'), ...events(3, 'REB', null)],
      ),
    ];
    expect(teamAverage({ terms, games }, 't-reb')).toBe('2');
  });

  it('shows 0 with no games or no answers', () => {
    expect(teamAverage({ terms, games: [] }, 't-reb')).toBe('0');
    expect(teamAverage(undefined, 't-reb')).toBe('0');
  });
});
