/** What the walks read of a division: its own fields and, above the deepest level, its children. */
export type DivisionNode = {
  id: string;
  name: string;
  price?: number | null;
  children?: { count?: number | null; nodes?: readonly (DivisionNode | null)[] | null } | null;
};

const childrenOf = (division: DivisionNode): DivisionNode[] =>
  (division.children?.nodes ?? []).filter((child): child is DivisionNode => !!child?.id);

/** A division with at least one child is a group; its own price never counts. */
export const isGroup = (division: DivisionNode): boolean =>
  (division.children?.count ?? 0) > 0 && childrenOf(division).length > 0;

/** A leaf whose sub-divisions were asked for (none came) opens the division screen. */
export const opensDivision = (division: DivisionNode): boolean =>
  !!division.children && !isGroup(division);

const walkLeaves = (
  divisions: readonly (DivisionNode | null)[] | null | undefined,
): DivisionNode[] =>
  (divisions ?? []).flatMap((division) => {
    if (!division?.id) return [];
    return isGroup(division) ? walkLeaves(childrenOf(division)) : [division];
  });

/** Names of the chosen leaves in the order of the tree, not the order they were ticked. */
export const chosenDivisionNames = (
  divisions: readonly (DivisionNode | null)[] | null | undefined,
  chosenIds: readonly string[],
): string[] =>
  walkLeaves(divisions)
    .filter((leaf) => chosenIds.includes(leaf.id))
    .map((leaf) => leaf.name);

/** The entry's price: the chosen leaves' prices, a leaf without a price counting 0. */
export const entryPrice = (
  divisions: readonly (DivisionNode | null)[] | null | undefined,
  chosenIds: readonly string[],
): number =>
  walkLeaves(divisions).reduce((sum, leaf) => {
    if (!chosenIds.includes(leaf.id)) return sum;
    const price = leaf.price;
    return sum + (typeof price === 'number' && Number.isFinite(price) ? price : 0);
  }, 0);

/** A chosen id is removed; any other is appended at the end; an empty id changes nothing. */
export const toggleDivision = (chosenIds: readonly string[], id: string): string[] => {
  if (!id) return [...chosenIds];
  return chosenIds.includes(id) ? chosenIds.filter((chosen) => chosen !== id) : [...chosenIds, id];
};
