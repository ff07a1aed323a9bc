import type { NodeOf } from '../answerLists';
import type { StatsTeamQuery } from '../operationTypes/stats';

/** A division as a team's or an athlete's page selects it for its picker. */
export const DIVISION_CHOICE_FIELDS = `
  id
  name
  tournament {
    id
    name
    parent {
      name
    }
  }
`;

/** A division as the pickers select it. */
export type DivisionChoiceAnswer = NodeOf<NonNullable<StatsTeamQuery['team']>['divisions']>;

/** A division to choose, with its id. */
export type DivisionChoice = DivisionChoiceAnswer & { id: string };

/** "Division - Tournament - Parent"; a tournament without a parent leaves the last part out. */
export const divisionOptionText = (division: DivisionChoice): string =>
  [division.name ?? '', division.tournament?.name ?? '', division.tournament?.parent?.name]
    .filter((part, index) => index < 2 || !!part)
    .join(' - ');

/** The tournament of the chosen division; "" when none is chosen or none matches. */
export const tournamentOfDivision = (
  divisions: readonly DivisionChoice[],
  chosen: string | null,
): string => divisions.find((division) => division.id === chosen)?.tournament?.id ?? '';

/** The three game-list conditions of a team's or an athlete's page, fixed at its opening time. */
export const gameListVariables = (chosen: string | null, now: string) => {
  const divisionId = chosen === null ? {} : { equals: chosen };
  return {
    upcoming: { where: { divisionId, date: { gt: now } }, orderBy: [{ date: 'asc' }] },
    ongoing: {
      where: { divisionId, date: { lte: now }, isEnded: { equals: false } },
      orderBy: [{ date: 'asc' }],
    },
    past: {
      where: { divisionId, date: { lte: now }, isEnded: { equals: true } },
      orderBy: [{ date: 'desc' }],
    },
  } as const;
};
