/** The period filter of the tournament list and what it asks of the server. */
export type TournamentPeriod = 'all' | 'ongoing' | 'recent' | 'upcoming';

export const PERIOD_OPTIONS: readonly TournamentPeriod[] = ['all', 'ongoing', 'recent', 'upcoming'];
export const PERIOD_TEXTS: readonly string[] = [
  'Бүгд',
  'Одоо болж буй',
  'Өнгөрсөн',
  'Удахгүй болох',
];

export const isPeriod = (value: unknown): value is TournamentPeriod =>
  typeof value === 'string' && (PERIOD_OPTIONS as readonly string[]).includes(value);

/** The statistics endpoint's comparison on a date-time (ISO-8601 texts). */
export type DateTimeFilter = { lt?: string; lte?: string; gt?: string; gte?: string };

export type PeriodBounds = { startDate?: DateTimeFilter; endDate?: DateTimeFilter };

/**
 * The date bounds of a period, taken once when the period is chosen (`now` in UTC), so the
 * list's variables stay the same until the member chooses again.
 */
export const periodBounds = (period: TournamentPeriod | null, now: Date): PeriodBounds => {
  const at = now.toISOString();
  switch (period) {
    case 'ongoing':
      return { startDate: { lte: at }, endDate: { gte: at } };
    case 'recent':
      return { endDate: { lt: at } };
    case 'upcoming':
      return { startDate: { gt: at } };
    default:
      return {};
  }
};

export type TournamentListVariables = {
  categoryIds?: string[];
  sportIds?: string[];
} & PeriodBounds;

/** The list's filters as sent: an empty choice sends nothing, so it narrows nothing. */
export const tournamentListVariables = (
  categoryIds: readonly string[],
  sportIds: readonly string[],
  bounds: PeriodBounds,
): TournamentListVariables => ({
  ...(categoryIds.length ? { categoryIds: [...categoryIds] } : {}),
  ...(sportIds.length ? { sportIds: [...sportIds] } : {}),
  ...(bounds.startDate ? { startDate: bounds.startDate } : {}),
  ...(bounds.endDate ? { endDate: bounds.endDate } : {}),
});
