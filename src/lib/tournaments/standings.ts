/** A competitor of a score, a standing or a ranking: "Team" picks the team, anything else the athlete. */
export type CompetitorLine = {
  competitorType?: string | null;
  team?: { id?: string | null; name?: string | null; logo?: string | null } | null;
  athlete?: { id?: string | null; name?: string | null; image?: string | null } | null;
};

export const isTeam = (line: CompetitorLine): boolean => line.competitorType === 'Team';

/** Where a line opens: its team or athlete, with the empty id when none came with it. */
export const competitorRoute = (
  line: CompetitorLine,
): { name: 'Team' | 'Athlete'; params: { id: string } } =>
  isTeam(line)
    ? { name: 'Team', params: { id: line.team?.id ?? '' } }
    : { name: 'Athlete', params: { id: line.athlete?.id ?? '' } };

/** The standings show the given name alone for an athlete. */
export const competitorName = (line: CompetitorLine): string =>
  (isTeam(line) ? line.team?.name : line.athlete?.name) ?? '';

export const competitorPicture = (line: CompetitorLine): string =>
  (isTeam(line) ? line.team?.logo : line.athlete?.image) ?? '';

type TrophyTone = 'trophyGold' | 'trophySilver' | 'trophyBronze' | 'trophyNone';

const TROPHY_TONES: Readonly<Record<number, TrophyTone>> = {
  1: 'trophyGold',
  2: 'trophySilver',
  3: 'trophyBronze',
};

/** The theme colour of a place's trophy. */
export const trophyTone = (rank: number): TrophyTone => TROPHY_TONES[rank] ?? 'trophyNone';

/** Places up to 3 carry a trophy in a group that shows them. */
export const showsTrophy = (rank: unknown, showTrophy: boolean | null | undefined): boolean =>
  !!showTrophy && typeof rank === 'number' && rank <= 3;

/** A figure exactly as the server sent it: no rounding, no unit added. */
export const figure = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
