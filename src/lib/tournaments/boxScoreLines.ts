/*
 * Turns a game's scores into table rows, taking every figure from the given `tally` and computing
 * none here. Both functions keep the order of `scores`, and cells follow the order of `terms` or
 * `periods`, so column headings must be drawn from the same lists.
 */
import type { GameTally } from '@/lib/statistics';

import { isTeam } from './competitor';
import type { GameAthlete, GameMembership, GamePeriod, GameScore, GameTerm } from './game';

export type BoxLine = { key: string; athlete: GameAthlete | null; cells: string[] };
export type BoxBlock = { score: GameScore; lines: BoxLine[] };

/** Each competitor's box score: its players (or the athlete), then "Нийт" for a team. */
export const boxBlocks = (
  scores: readonly GameScore[],
  memberships: readonly GameMembership[],
  terms: readonly GameTerm[],
  tally: GameTally,
  periodId: string | null,
): BoxBlock[] =>
  scores.map((score) => {
    if (!isTeam(score)) {
      // Without an athlete id the line is still made, with the empty text as the id looked up.
      const athleteId = score.athlete?.id ?? '';
      return {
        score,
        lines: [
          {
            key: `athlete-${athleteId}`,
            athlete: score.athlete ?? null,
            cells: terms.map((term) => tally.athlete(athleteId, term.id, periodId)),
          },
        ],
      };
    }
    const teamId = score.team?.id ?? '';
    // The match is strict: a membership with a null `teamId` joins no team, and a team without
    // members still gets its total line.
    const players = memberships.filter((member) => member.teamId === teamId);
    // The total comes from `tally.team`, not from adding up the player cells. Line keys are unique
    // only within a block, since each team's block has a `total`.
    return {
      score,
      lines: [
        ...players.map((member, index) => ({
          key: member.id ?? `member-${index}`,
          athlete: member.athlete ?? null,
          cells: terms.map((term) => tally.athlete(member.athlete?.id ?? '', term.id, periodId)),
        })),
        {
          key: 'total',
          athlete: null,
          cells: terms.map((term) => tally.team(teamId, term.id, periodId)),
        },
      ],
    };
  });

/** The points of each competitor in each period, a line per score. */
export const periodPointLines = (
  scores: readonly GameScore[],
  periods: readonly GamePeriod[],
  tally: GameTally,
): string[][] =>
  scores.map((score) =>
    periods.map((period) =>
      isTeam(score)
        ? tally.teamPeriodPoints(score.team?.id ?? '', period.id)
        : tally.athletePeriodPoints(score.athlete?.id ?? '', period.id),
    ),
  );
