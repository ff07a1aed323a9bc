// The one rule by which every box-score and average cell is computed from raw statistic events:
// the events are tallied once per answer, and every cell is read from the tallies.
import { formatDuration, formatStatValue } from './format';
import {
  addMark,
  emptyTally,
  formulaValue,
  markOf,
  newMark,
  playingSeconds,
  POINTS,
  tallyEvents,
  termTable,
  type EventLike,
  type EventTally,
  type TermLike,
  type TermReading,
  type TermTable,
} from './tally';

export { PLAYING_TIME, POINTS, type EventLike, type TermLike } from './tally';

/** A term's value over one tally (a game, or one period of it), as the box score shows it. */
const cellText = (reading: TermReading | undefined, tally: EventTally): string => {
  if (!reading) return '0';
  switch (reading.kind) {
    case 'count':
      return String(tally.terms[reading.slot]);
    case 'time':
      return formatDuration(playingSeconds(tally) * 1000);
    case 'formula':
      return formatStatValue(formulaValue(reading, tally) ?? 0);
    default:
      return '0';
  }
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

/** Every cell of one game's box score and points table, read from one pass over its events. */
export type GameTally = {
  athlete: (athleteId: string, termId: string, periodId?: string | null) => string;
  team: (teamId: string, termId: string, periodId?: string | null) => string;
  athletePeriodPoints: (athleteId: string, periodId: string) => string;
  teamPeriodPoints: (teamId: string, periodId: string) => string;
};

type Scope = { game: EventTally; periods: Map<string, EventTally> };

export const tallyGame = (input: GameStatsInput): GameTally => {
  const table: TermTable = termTable(input.terms);
  const empty = emptyTally(table);
  const newScope = (): Scope => ({ game: emptyTally(table), periods: new Map() });

  // A team's players are its memberships in this game; the events' own team id is ignored.
  const teamsOf = new Map<string, string[]>();
  for (const member of input.memberships) {
    const id = member.athlete?.id ?? member.athleteId;
    if (!id || typeof member.teamId !== 'string') continue;
    const teams = teamsOf.get(id);
    if (!teams) teamsOf.set(id, [member.teamId]);
    else if (!teams.includes(member.teamId)) teams.push(member.teamId);
  }

  const athletes = new Map<string, Scope>();
  const teams = new Map<string, Scope>();
  const scopeOf = (scopes: Map<string, Scope>, id: string) => {
    let scope = scopes.get(id);
    if (!scope) {
      scope = newScope();
      scopes.set(id, scope);
    }
    return scope;
  };
  const periodOf = (scope: Scope, periodId: string) => {
    let tally = scope.periods.get(periodId);
    if (!tally) {
      tally = emptyTally(table);
      scope.periods.set(periodId, tally);
    }
    return tally;
  };

  const mark = newMark();
  for (const event of input.events) {
    const athleteId = event.athleteId;
    if (!athleteId || !markOf(table, event, mark)) continue;
    const periodId = typeof event.periodId === 'string' && event.periodId ? event.periodId : null;
    const athlete = scopeOf(athletes, athleteId);
    addMark(athlete.game, mark);
    if (periodId) addMark(periodOf(athlete, periodId), mark);
    for (const teamId of teamsOf.get(athleteId) ?? []) {
      const team = scopeOf(teams, teamId);
      addMark(team.game, mark);
      if (periodId) addMark(periodOf(team, periodId), mark);
    }
  }

  const read = (scope: Scope | undefined, termId: string, periodId?: string | null) => {
    const tally = !scope ? empty : periodId ? (scope.periods.get(periodId) ?? empty) : scope.game;
    return cellText(table.reading(termId), tally);
  };
  const athlete = (athleteId: string, termId: string, periodId?: string | null) =>
    read(athleteId ? athletes.get(athleteId) : undefined, termId, periodId);
  const team = (teamId: string, termId: string, periodId?: string | null) =>
    read(teams.get(teamId), termId, periodId);
  const points = input.terms.find((term) => term.shortName === POINTS);
  return {
    athlete,
    team,
    athletePeriodPoints: (athleteId, periodId) =>
      points ? athlete(athleteId, points.id, periodId) : '0',
    teamPeriodPoints: (teamId, periodId) => (points ? team(teamId, points.id, periodId) : '0'),
  };
};

// --- tournament averages ---

export type AthleteAveragesInput = {
  terms: readonly TermLike[];
  /** Every event of the athlete in the tournament's games. */
  events: readonly EventLike[];
  playedGames: number;
};

/** An athlete's averages, one tally over the tournament; gives the text of each term's cell. */
export const tallyAthleteAverages = (
  input: AthleteAveragesInput | null | undefined,
): ((termId: string) => string) => {
  if (!input) return () => '0';
  const table = termTable(input.terms);
  const played = input.playedGames;
  if (!(played > 0)) return () => '0';
  const tally = tallyEvents(table, input.events);
  return (termId) => {
    const reading = table.reading(termId);
    switch (reading?.kind) {
      case 'count':
        return formatStatValue(tally.terms[reading.slot] / played);
      case 'time':
        return formatDuration((playingSeconds(tally) * 1000) / played);
      case 'formula': {
        // A rate ("%") is over the totals, not divided.
        const value = formulaValue(reading, tally) ?? 0;
        return formatStatValue(reading.rate ? value : value / played);
      }
      default:
        return '0';
    }
  };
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

/** A team's averages, one tally per game of its own players' events; gives each term's cell. */
export const tallyTeamAverages = (
  input: TeamAveragesInput | null | undefined,
): ((termId: string) => string) => {
  if (!input) return () => '0';
  const games = input.games.length;
  if (games === 0) return () => '0';
  const table = termTable(input.terms);
  const tallies = input.games.map((game) => {
    const members = new Set(game.memberIds);
    return tallyEvents(
      table,
      game.events.filter((event) => !!event.athleteId && members.has(event.athleteId)),
    );
  });
  return (termId) => {
    const reading = table.reading(termId);
    let sum = 0;
    switch (reading?.kind) {
      case 'count':
        for (const tally of tallies) sum += tally.terms[reading.slot];
        return formatStatValue(sum / games);
      case 'time':
        for (const tally of tallies) sum += playingSeconds(tally);
        return formatDuration((sum * 1000) / games);
      case 'formula':
        // A formula is evaluated game by game; a game that gives no number adds nothing but counts.
        for (const tally of tallies) sum += formulaValue(reading, tally) ?? 0;
        return formatStatValue(sum / games);
      default:
        return '0';
    }
  };
};
