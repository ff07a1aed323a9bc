// An answer's lists as the screens use them. The answer guard reads an item of the wrong type as
// null, and a record's id as null when it is not text, so any item may be missing or lack its id.

/** The items that came, without the ones read as missing. */
export const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

/** The records that came with their id: a record without one cannot be opened, keyed or liked. */
export const withIds = <T extends { id?: string | null }>(
  list: readonly (T | null | undefined)[] | null | undefined,
): (T & { id: string })[] => (list ?? []).filter((item): item is T & { id: string } => !!item?.id);

/** One record with its id, or null. */
export const withId = <T extends { id?: string | null }>(
  record: T | null | undefined,
): (T & { id: string }) | null => (record?.id ? (record as T & { id: string }) : null);

/** The record type of an answer's `{ nodes }` list, the missing ones left out. */
export type NodeOf<L extends { nodes?: readonly unknown[] | null } | null | undefined> =
  NonNullable<NonNullable<NonNullable<L>['nodes']>[number]>;
