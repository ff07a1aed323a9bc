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
