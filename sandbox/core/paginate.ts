export type PageArgs = { skip?: number | null; take?: number | null };

/** One page of a list; a missing or odd skip/take reads as "from the start" / "to the end". */
export const paginate = <T>(list: readonly T[], { skip, take }: PageArgs = {}): T[] => {
  const from = Number.isInteger(skip) && (skip as number) > 0 ? (skip as number) : 0;
  if (take === null || take === undefined || !Number.isInteger(take) || take < 0)
    return list.slice(from);
  return list.slice(from, from + take);
};

/** The `{ count, edges }` shape of the main endpoint's lists. */
export const edgeList = <T>(list: readonly T[], page: PageArgs = {}) => ({
  count: list.length,
  edges: paginate(list, page),
});
