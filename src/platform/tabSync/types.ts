/** Calls `listener` with an entry's new text (null: removed) when another tab changes it. */
export type OnStorageChange = (key: string, listener: (value: string | null) => void) => () => void;
