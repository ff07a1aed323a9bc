import type { AppRoute } from '@/routing/types';

import type { RouteGroup } from './routeSpec';
import { routes } from './routes';

const names = Object.keys(routes) as AppRoute[];
const inGroup = (group: RouteGroup): readonly AppRoute[] =>
  names.filter((name) => routes[name].group === group);

/** The routes of each sign-in group, in the order of registration. */
export const routeGroups = {
  always: inGroup('always'),
  signedOut: inGroup('signedOut'),
  signedIn: inGroup('signedIn'),
  noMainProfile: inGroup('noMainProfile'),
  modal: inGroup('modal'),
};

type RouteUser = { id: string; mainProfile?: unknown } | null | undefined;

/**
 * The main routes (without the modal group) for the signed-in user: a user whose
 * `mainProfile` is exactly null sees only `CreateUserDetails`; a record without the field
 * gets the full signed-in set.
 */
export const mainRoutesFor = (user: RouteUser): readonly AppRoute[] => {
  if (user && user.mainProfile === null) return routeGroups.noMainProfile;
  return user
    ? [...routeGroups.always, ...routeGroups.signedIn]
    : [...routeGroups.always, ...routeGroups.signedOut];
};

/** Every route registered for `user`, in the order of registration. */
export const routesFor = (user: RouteUser): AppRoute[] => [
  ...mainRoutesFor(user),
  ...routeGroups.modal,
];
