// Seeded, generated games for comparing the box score with the per-cell reference (tests, bench).
import type { EventLike, GameStatsInput, TermLike } from '@/lib/statistics';

/** A small seeded generator (mulberry32): the same seed gives the same game. */
export const seededRandom = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/** Recorded kinds, as the seeded basketball tournaments name them. */
const RECORDED = [
  'FG2_MADE',
  'FG2_ATT',
  'FG3_MADE',
  'FG3_ATT',
  'FT_MADE',
  'FT_ATT',
  'REB_O',
  'REB_D',
  'AST',
  'STL',
  'BLK',
  'TOV',
  'FOUL',
  'FOUL_T',
];

const FORMULAS: [string, string][] = [
  ['FG%', '({FG2_MADE}+{FG3_MADE})/({FG2_ATT}+{FG3_ATT})*100'],
  ['FT%', '{FT_MADE}/{FT_ATT}*100'],
  ['2P%', '{FG2_MADE}/{FG2_ATT}*100'],
  ['3P%', '{FG3_MADE}/{FG3_ATT}*100'],
  ['REB', '{REB_O}+{REB_D}'],
  ['EFF', '{FT_MADE}+2*{FG2_MADE}+3*{FG3_MADE}+{REB_O}+{REB_D}+{AST}-{TOV}'],
  ['A/TO', '{AST}/{TOV}'],
  ['FGA', '{FG2_ATT}+{FG3_ATT}'],
  ['MISS', '{FG2_ATT}-{FG2_MADE}+{FG3_ATT}-{FG3_MADE}'],
  ['PF', '{FOUL}+{FOUL_T}'],
  ['TS%', '({FT_MADE}+2*{FG2_MADE}+3*{FG3_MADE})/(2*({FG2_ATT}+{FG3_ATT}+0.44*{FT_ATT}))*100'],
  ['STK', '{STL}+{BLK}'],
  ['AST%', '{AST}/({AST}+{TOV})*100'],
  ['ORB%', '{REB_O}/({REB_O}+{REB_D})*100'],
];

/** Formulas at the edges of the rule: malformed, unknown names, digits run into counts. */
const ODD_FORMULAS: [string, string][] = [
  ['BAD', '{F-M}+1'],
  ['GAP', '{AST} {STL}'],
  ['NONE', '{NO_SUCH_NAME}*2+1'],
  ['JOIN', '1{AST}.{STL}'],
  ['DOT', '{AST}.'],
  ['NEG', '-{TOV}/-(0)'],
  ['ZZ', '0/{FOUL_T}'],
  ['FN', 'max({AST},1)'],
  ['TWICE', '{AST}+{AST}*{AST}'],
  ['SP', ' '],
];

export type GeneratedGame = GameStatsInput & {
  terms: TermLike[];
  teamIds: string[];
  /** Athletes of each team, in the order of its memberships. */
  players: Record<string, string[]>;
  periodIds: string[];
};

export type GameShape = {
  seed: number;
  events: number;
  athletesPerTeam?: number;
  periods?: number;
  /** Shown terms: points and playing time, then counts and formulas alternating. */
  terms?: number;
  /** Adds the odd formulas, odd terms and odd events the rule must also get right. */
  oddities?: boolean;
};

const termOf = (name: string) => ({ id: `term-${name.toLowerCase()}`, uniqueName: name });

export const generateGame = ({
  seed,
  events: eventCount,
  athletesPerTeam = 15,
  periods = 4,
  terms: termCount = 30,
  oddities = false,
}: GameShape): GeneratedGame => {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

  const terms: TermLike[] = [
    { id: 'term-pts', shortName: 'PTS', formula: '{FT_MADE}+2*{FG2_MADE}+3*{FG3_MADE}' },
    { id: 'term-dur', shortName: 'DUR', formula: null, registrable: false },
  ];
  for (let i = 0; terms.length < termCount; i += 1) {
    const recorded = RECORDED[i % RECORDED.length];
    const [shortName, formula] = FORMULAS[i % FORMULAS.length];
    terms.push({ id: termOf(recorded).id, shortName: recorded.slice(0, 4), registrable: true });
    if (terms.length < termCount)
      terms.push({ id: `term-f${i}`, shortName, formula, registrable: false });
  }
  if (oddities) {
    for (const [shortName, formula] of ODD_FORMULAS)
      terms.push({ id: `term-${shortName.toLowerCase()}`, shortName, formula });
    terms.push(
      { id: 'term-rdur', shortName: 'DUR', registrable: true },
      { id: 'term-blank', shortName: 'X', formula: '' },
      { id: 'term-null', shortName: 'Y', formula: null },
      // A second term with a known id: the first one's reading holds.
      { id: 'term-ast', shortName: 'AST2', formula: '{AST}*10' },
      { id: 'term-in', shortName: 'IN', registrable: true },
    );
  }

  const teamIds = ['tm-a', 'tm-b'];
  const players: Record<string, string[]> = {};
  const memberships: GeneratedGame['memberships'][number][] = [];
  for (const teamId of teamIds) {
    players[teamId] = Array.from({ length: athletesPerTeam }, (_, i) => `${teamId}-ath-${i + 1}`);
    for (const athleteId of players[teamId])
      memberships.push({ teamId, athlete: { id: athleteId } });
  }
  if (oddities) {
    // The same player listed twice, a player of both teams, a membership without a team.
    memberships.push(
      { teamId: 'tm-a', athlete: { id: 'tm-a-ath-1' } },
      { teamId: 'tm-b', athleteId: 'tm-a-ath-2' },
      { teamId: null, athlete: { id: 'tm-b-ath-3' } },
    );
  }
  const periodIds = Array.from({ length: periods }, (_, i) => `p${i + 1}`);

  const everyone = teamIds.flatMap((teamId) => players[teamId]);
  const kinds = [...RECORDED, 'GENERAL_IN', 'GENERAL_OUT'];
  const events: EventLike[] = [];
  for (let i = 0; i < eventCount; i += 1) {
    const name = pick(kinds);
    const event: EventLike = {
      athleteId: pick(everyone),
      periodId: pick(periodIds),
      gameTime: Math.floor(random() * 601),
      term: termOf(name),
    };
    if (oddities) {
      const odd = random();
      if (odd < 0.03) event.athleteId = null;
      else if (odd < 0.05) event.athleteId = 'outsider';
      else if (odd < 0.07) event.periodId = null;
      else if (odd < 0.08) event.gameTime = null;
      else if (odd < 0.1) event.gameTime = random() * 600;
      else if (odd < 0.11) event.term = null;
      else if (odd < 0.12) event.term = { id: 'term-ast', uniqueName: null };
    }
    events.push(event);
  }
  return { terms, memberships, events, teamIds, players, periodIds };
};

/** How a box score's cells are read: the app's tally, or the per-cell reference. */
export type CellReader = {
  athlete: (athleteId: string, termId: string, periodId?: string | null) => string;
  team: (teamId: string, termId: string, periodId?: string | null) => string;
  teamPeriodPoints: (teamId: string, periodId: string) => string;
};

/**
 * Every cell of the game screen for one period choice: each team's players and total line,
 * term by term, then the points table.
 */
export const boxScoreCells = (
  game: GeneratedGame,
  read: CellReader,
  periodId: string | null,
): string[] => {
  const cells: string[] = [];
  for (const teamId of game.teamIds) {
    for (const athleteId of game.players[teamId])
      for (const term of game.terms) cells.push(read.athlete(athleteId, term.id, periodId));
    for (const term of game.terms) cells.push(read.team(teamId, term.id, periodId));
  }
  for (const teamId of game.teamIds)
    for (const period of game.periodIds) cells.push(read.teamPeriodPoints(teamId, period));
  return cells;
};
