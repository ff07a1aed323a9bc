// The one rule by which every box-score and average cell is computed from raw statistic events.
import { evaluateFormula } from './formula';
import { formatDuration, formatStatValue } from './format';

export type TermLike = {
  id: string;
  shortName?: string | null;
  formula?: string | null;
  registrable?: boolean | null;
};

export type EventLike = {
  gameTime?: number | null;
  athleteId?: string | null;
  periodId?: string | null;
  term?: { id?: string | null; uniqueName?: string | null } | null;
};

export const PLAYING_TIME = 'DUR';
export const POINTS = 'PTS';
const SUB_IN = 'GENERAL_IN';
const SUB_OUT = 'GENERAL_OUT';

const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** Events recording the term with this id. */
export const countTerm = (events: readonly EventLike[], termId: string): number => {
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
export const substituteFormula = (formula: string, events: readonly EventLike[]): string => {
  const counts = countsByName(events);
  return formula.replace(PLACEHOLDER, (_, name: string) => String(counts.get(name) ?? 0));
};

/** The formula's value over the events, or null when it gives no number (NaN included). */
export const formulaValue = (formula: string, events: readonly EventLike[]): number | null => {
  const value = evaluateFormula(substituteFormula(formula, events));
  return value === null || Number.isNaN(value) ? null : value;
};

/** Seconds on court: |Σ out clocks − Σ in clocks|, so clocks counting up or down agree. */
export const playingSeconds = (events: readonly EventLike[]): number => {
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
export const termValue = (term: TermLike | undefined, events: readonly EventLike[]): string => {
  if (!term) return '0';
  if (term.registrable) return String(countTerm(events, term.id));
  if (term.shortName === PLAYING_TIME) return formatDuration(playingSeconds(events) * 1000);
  if (hasFormula(term)) return formatStatValue(formulaValue(term.formula as string, events) ?? 0);
  return '0';
};

// --- one game ---

export type GameStatsInput = {
  terms: readonly TermLike[];
  memberships: readonly {
    teamId?: string | null;
    athleteId?: string | null;
    athlete?: { id?: string | null } | null;
  }[];
  events: readonly EventLike[];
};

const inPeriod = (event: EventLike, periodId: string | null | undefined) =>
  !periodId || event.periodId === periodId;

export const athleteEvents = (
  game: GameStatsInput,
  athleteId: string,
  periodId?: string | null,
): EventLike[] =>
  game.events.filter(
    (event) => !!event.athleteId && event.athleteId === athleteId && inPeriod(event, periodId),
  );

/** A team's events are those of its players in this game; the events' own team id is ignored. */
export const teamEvents = (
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

export type AthleteAveragesInput = {
  terms: readonly TermLike[];
  /** Every event of the athlete in the tournament's games. */
  events: readonly EventLike[];
  playedGames: number;
};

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

export type TeamGameEvents = {
  /** The team's players in that game. */
  memberIds: readonly string[];
  events: readonly EventLike[];
};

export type TeamAveragesInput = {
  terms: readonly TermLike[];
  games: readonly TeamGameEvents[];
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
