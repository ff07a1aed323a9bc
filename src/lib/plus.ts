/** null: nobody signed in; true: the Plus tier is active; false: signed in without it. */
export type PlusState = boolean | null;

type PlusUser = { expireAt?: string | null } | null | undefined;

/**
 * Whether `user`'s Plus tier is active at `now`. A missing, null or unreadable `expireAt`
 * counts as the start of the epoch, so it gives false.
 */
export const plusOf = (user: PlusUser, now: number = Date.now()): PlusState => {
  if (!user) return null;
  const end = user.expireAt ? Date.parse(user.expireAt) : 0;
  return Number.isFinite(end) && now < end;
};

/** Selector over the whole app state; computed afresh at each read. */
export const isPlus = (state: { auth: { user: PlusUser } }): PlusState => plusOf(state.auth.user);

/** Where a press on an item leads: the item itself, or the screen that must come first. */
export type PlusGateTarget = 'item' | 'Authenticate' | 'UpgradeToPlus';

export const plusGate = (
  requirePlus: boolean | null | undefined,
  plus: PlusState,
): PlusGateTarget => {
  if (!requirePlus) return 'item';
  if (plus === null) return 'Authenticate';
  return plus ? 'item' : 'UpgradeToPlus';
};

/** The route a press opens: the item's own, or the gate's screen without parameters. */
export const gateRoute = <Item extends { name: string }>(
  requirePlus: boolean | null | undefined,
  plus: PlusState,
  item: Item,
): Item | { name: 'Authenticate' } | { name: 'UpgradeToPlus' } => {
  const target = plusGate(requirePlus, plus);
  return target === 'item' ? item : { name: target };
};

/**
 * Whether purchase entry points are hidden. Only iOS hides them, while the server option
 * "hideAppstore" (JSON text) is true, not yet arrived, missing or unreadable.
 */
export const purchaseHidden = (os: string, optionValue: unknown): boolean => {
  if (os !== 'ios') return false;
  if (typeof optionValue !== 'string') return true;
  let parsed: unknown;
  try {
    parsed = JSON.parse(optionValue);
  } catch {
    return true;
  }
  return !(parsed === false || parsed === 0 || parsed === null || parsed === '');
};
