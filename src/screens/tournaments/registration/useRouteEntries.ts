/*
 * Holds the route's entries in local state so that one can be removed without touching the route,
 * and starts again from the route when its list changes.
 */
import { useState } from 'react';

import type { RegistrationEntry } from '@/lib/records';

const listOf = (entries: RegistrationEntry[] | undefined): RegistrationEntry[] =>
  Array.isArray(entries) && entries.length > 0 ? entries : [];

/** The summary's entries: the route's list, replaced whenever the form returns with a new one. */
export const useRouteEntries = (routeEntries: RegistrationEntry[] | undefined) => {
  const [held, setHeld] = useState({ source: routeEntries, entries: listOf(routeEntries) });
  // Compares by identity: a new array resets the list and drops local removals, while the same
  // array keeps them.
  if (held.source !== routeEntries) {
    setHeld({ source: routeEntries, entries: listOf(routeEntries) });
  }
  const entries = held.source === routeEntries ? held.entries : listOf(routeEntries);
  const remove = (index: number) =>
    setHeld((current) => ({
      ...current,
      entries: current.entries.filter((_e, at) => at !== index),
    }));
  return { entries, remove };
};
