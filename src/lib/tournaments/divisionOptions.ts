/** A division as the division pickers and game lists select it. */
export type DivisionChoice = {
  id: string;
  name?: string | null;
  tournament?: {
    id?: string | null;
    name?: string | null;
    parent?: { name?: string | null } | null;
  } | null;
};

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
