import { db, type UserRecord } from './db';

// The seeded accounts as they stood when the servers started, so a tester can undo a password
// reset, a bought Plus period or edited details without restarting the sandbox.
let seeded: UserRecord[] | null = null;

export const rememberSeededAccounts = (): void => {
  seeded = structuredClone(db.users);
};

/** Puts every seeded account back as it started (password included); sign-ups stay. */
export const resetSeededAccounts = (): string[] => {
  if (!seeded) return [];
  const reset: string[] = [];
  for (const original of seeded) {
    const user = db.users.find((candidate) => candidate.id === original.id);
    const copy = structuredClone(original);
    if (user) {
      for (const key of Object.keys(user)) delete (user as Record<string, unknown>)[key];
      Object.assign(user, copy);
    } else {
      db.users.push(copy);
    }
    reset.push(original.phone);
  }
  return reset;
};
