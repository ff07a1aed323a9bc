// The box score as it was first computed: every cell rescans the events and reparses its
// formula. Kept as the plain reference the tally is checked against (tests and bench).
import {
  formatDuration,
  formatStatValue,
  type AthleteAveragesInput,
  type EventLike,
  type GameStatsInput,
  type TeamAveragesInput,
  type TeamGameEvents,
  type TermLike,
} from '@/lib/statistics';

import type { CellReader } from './generatedGame';

/** Longer texts are refused outright; no real formula comes near it. */
const MAX_FORMULA_LENGTH = 1000;
/** Parentheses nested deeper than this are refused, so no text can exhaust the stack. */
const MAX_FORMULA_DEPTH = 32;

type Token = { kind: 'number'; value: number } | { kind: 'op'; value: string };

const tokenize = (text: string): Token[] | null => {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r') {
      i += 1;
    } else if (ch >= '0' && ch <= '9') {
      let end = i;
      while (end < text.length && text[end] >= '0' && text[end] <= '9') end += 1;
      if (text[end] === '.') {
        end += 1;
        const fraction = end;
        while (end < text.length && text[end] >= '0' && text[end] <= '9') end += 1;
        if (end === fraction) return null;
      }
      // Two numbers with only blanks between them are malformed, not one number.
      if (tokens.at(-1)?.kind === 'number') return null;
      tokens.push({ kind: 'number', value: Number(text.slice(i, end)) });
      i = end;
    } else if ('+-*/()'.includes(ch)) {
      tokens.push({ kind: 'op', value: ch });
      i += 1;
    } else {
      return null;
    }
  }
  return tokens;
};

class Malformed {}

const parse = (tokens: Token[]): number => {
  let position = 0;
  const peek = () => tokens[position];
  const takeOp = (ops: string) => {
    const token = peek();
    if (token?.kind === 'op' && ops.includes(token.value)) {
      position += 1;
      return token.value;
    }
    return null;
  };

  const expression = (depth: number): number => {
    let value = product(depth);
    for (let op = takeOp('+-'); op; op = takeOp('+-')) {
      const right = product(depth);
      value = op === '+' ? value + right : value - right;
    }
    return value;
  };

  const product = (depth: number): number => {
    let value = operand(depth);
    for (let op = takeOp('*/'); op; op = takeOp('*/')) {
      const right = operand(depth);
      value = op === '*' ? value * right : value / right;
    }
    return value;
  };

  // One optional sign before a number or a parenthesis.
  const operand = (depth: number): number => {
    const sign = takeOp('+-');
    const value = primary(depth);
    return sign === '-' ? -value : value;
  };

  const primary = (depth: number): number => {
    const token = peek();
    if (token?.kind === 'number') {
      position += 1;
      return token.value;
    }
    if (takeOp('(')) {
      if (depth >= MAX_FORMULA_DEPTH) throw new Malformed();
      const value = expression(depth + 1);
      if (!takeOp(')')) throw new Malformed();
      return value;
    }
    throw new Malformed();
  };

  const value = expression(0);
  if (position !== tokens.length) throw new Malformed();
  return value;
};

/**
 * The value of an arithmetic text in double precision (x/0 is ±Infinity, 0/0 NaN), or null when
 * the text is not a well-formed expression. Never throws.
 */
const evaluateFormula = (text: unknown): number | null => {
  if (typeof text !== 'string' || text.length > MAX_FORMULA_LENGTH) return null;
  const tokens = tokenize(text);
  if (!tokens || tokens.length === 0) return null;
  try {
    return parse(tokens);
  } catch {
    return null;
  }
};

const PLAYING_TIME = 'DUR';
const POINTS = 'PTS';
const SUB_IN = 'GENERAL_IN';
const SUB_OUT = 'GENERAL_OUT';

const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** Events recording the term with this id. */
const countTerm = (events: readonly EventLike[], termId: string): number => {
  let count = 0;
  for (const event of events) if (event.term?.id === termId) count += 1;
  return count;
};

const countsByName = (events: readonly EventLike[]): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const event of events) {
    const name = event.term?.uniqueName;
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
};

/** Each {NAME} becomes the number of events of that unique name; other braces stay. */
const substituteFormula = (formula: string, events: readonly EventLike[]): string => {
  const counts = countsByName(events);
  return formula.replace(PLACEHOLDER, (_, name: string) => String(counts.get(name) ?? 0));
};

/** The formula's value over the events, or null when it gives no number (NaN included). */
const formulaValue = (formula: string, events: readonly EventLike[]): number | null => {
  const value = evaluateFormula(substituteFormula(formula, events));
  return value === null || Number.isNaN(value) ? null : value;
};

/** Seconds on court: |Σ out clocks − Σ in clocks|, so clocks counting up or down agree. */
const playingSeconds = (events: readonly EventLike[]): number => {
  let entered = 0;
  let left = 0;
  for (const event of events) {
    const time =
      typeof event.gameTime === 'number' && Number.isFinite(event.gameTime) ? event.gameTime : 0;
    if (event.term?.uniqueName === SUB_IN) entered += time;
    else if (event.term?.uniqueName === SUB_OUT) left += time;
  }
  return Math.abs(left - entered);
};

const hasFormula = (term: TermLike) => typeof term.formula === 'string' && term.formula !== '';
const findTerm = (terms: readonly TermLike[], termId: string) =>
  terms.find((term) => term.id === termId);

/** A term's value over one event set (a game, or one period of it), as the box score shows it. */
const termValue = (term: TermLike | undefined, events: readonly EventLike[]): string => {
  if (!term) return '0';
  if (term.registrable) return String(countTerm(events, term.id));
  if (term.shortName === PLAYING_TIME) return formatDuration(playingSeconds(events) * 1000);
  if (hasFormula(term)) return formatStatValue(formulaValue(term.formula as string, events) ?? 0);
  return '0';
};

// --- one game ---

const inPeriod = (event: EventLike, periodId: string | null | undefined) =>
  !periodId || event.periodId === periodId;

const athleteEvents = (
  game: GameStatsInput,
  athleteId: string,
  periodId?: string | null,
): EventLike[] =>
  game.events.filter(
    (event) => !!event.athleteId && event.athleteId === athleteId && inPeriod(event, periodId),
  );

/** A team's events are those of its players in this game; the events' own team id is ignored. */
const teamEvents = (
  game: GameStatsInput,
  teamId: string,
  periodId?: string | null,
): EventLike[] => {
  const players = new Set<string>();
  for (const member of game.memberships) {
    const id = member.athlete?.id ?? member.athleteId;
    if (member.teamId === teamId && id) players.add(id);
  }
  return game.events.filter(
    (event) => !!event.athleteId && players.has(event.athleteId) && inPeriod(event, periodId),
  );
};

export const calculateAthleteStats = (
  game: GameStatsInput | null | undefined,
  athleteId: string,
  termId: string,
  periodId?: string | null,
): string =>
  game ? termValue(findTerm(game.terms, termId), athleteEvents(game, athleteId, periodId)) : '0';

export const calculateTeamStats = (
  game: GameStatsInput | null | undefined,
  teamId: string,
  termId: string,
  periodId?: string | null,
): string =>
  game ? termValue(findTerm(game.terms, termId), teamEvents(game, teamId, periodId)) : '0';

const pointsTerm = (game: GameStatsInput) => game.terms.find((term) => term.shortName === POINTS);

export const calculateAthletePeriodPoints = (
  game: GameStatsInput | null | undefined,
  athleteId: string,
  periodId: string,
): string => {
  const term = game ? pointsTerm(game) : undefined;
  return game && term ? calculateAthleteStats(game, athleteId, term.id, periodId) : '0';
};

export const calculateTeamPeriodPoints = (
  game: GameStatsInput | null | undefined,
  teamId: string,
  periodId: string,
): string => {
  const term = game ? pointsTerm(game) : undefined;
  return game && term ? calculateTeamStats(game, teamId, term.id, periodId) : '0';
};

// --- tournament averages ---

/** An athlete's per-game average of a term; rates ("%") are over the totals, not divided. */
export const calculateAthleteAverage = (
  input: AthleteAveragesInput | null | undefined,
  termId: string,
): string => {
  if (!input) return '0';
  const term = findTerm(input.terms, termId);
  const played = input.playedGames;
  if (!term || !(played > 0)) return '0';
  if (term.registrable) return formatStatValue(countTerm(input.events, term.id) / played);
  if (term.shortName === PLAYING_TIME)
    return formatDuration((playingSeconds(input.events) * 1000) / played);
  if (hasFormula(term)) {
    const value = formulaValue(term.formula as string, input.events) ?? 0;
    return formatStatValue((term.shortName ?? '').includes('%') ? value : value / played);
  }
  return '0';
};

const ownEvents = (game: TeamGameEvents) => {
  const members = new Set(game.memberIds);
  return game.events.filter((event) => !!event.athleteId && members.has(event.athleteId));
};

/** A team's per-game mean of a term; a formula is evaluated game by game, then averaged. */
export const calculateTeamAverage = (
  input: TeamAveragesInput | null | undefined,
  termId: string,
): string => {
  if (!input) return '0';
  const term = findTerm(input.terms, termId);
  const games = input.games.length;
  if (!term || games === 0) return '0';
  let sum = 0;
  if (term.registrable) {
    for (const game of input.games) sum += countTerm(ownEvents(game), term.id);
    return formatStatValue(sum / games);
  }
  if (term.shortName === PLAYING_TIME) {
    for (const game of input.games) sum += playingSeconds(ownEvents(game));
    return formatDuration((sum * 1000) / games);
  }
  if (hasFormula(term)) {
    // A game whose formula gives no number adds nothing but still counts.
    for (const game of input.games)
      sum += formulaValue(term.formula as string, ownEvents(game)) ?? 0;
    return formatStatValue(sum / games);
  }
  return '0';
};

/** A box score's cells read one by one, each from the whole event list. */
export const referenceReader = (game: GameStatsInput): CellReader => ({
  athlete: (athleteId, termId, periodId) =>
    calculateAthleteStats(game, athleteId, termId, periodId),
  team: (teamId, termId, periodId) => calculateTeamStats(game, teamId, termId, periodId),
  teamPeriodPoints: (teamId, periodId) => calculateTeamPeriodPoints(game, teamId, periodId),
});
