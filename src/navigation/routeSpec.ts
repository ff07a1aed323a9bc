import type { ComponentType } from 'react';

import type { IdParams } from '@/lib/records';
import type { AppRoute, AppScreenProps, AppStackParamList } from '@/routing/types';

/**
 * How a route's stack header looks: a fixed title, the title taken from a route parameter,
 * or no stack header at all (the screen draws its own).
 */
export type HeaderSpec = { title: string } | { titleFrom: 'title' | 'instructorName' } | 'none';

/**
 * Which sign-in state a route exists in; signing in or out changes the set, not the stack.
 * `always`: every state; `signedOut`: while nobody is signed in; `signedIn`: while a member is;
 * `noMainProfile`: all a member without personal details sees; `modal`: over whatever is open,
 * in every state.
 */
export type RouteGroup = 'always' | 'signedOut' | 'signedIn' | 'noMainProfile' | 'modal';

type Params<Name extends AppRoute> = AppStackParamList[Name];

/** The routes a link can open with nothing but the id its path carries. */
export type IdRoute = {
  [Name in AppRoute]: [Params<Name>] extends [IdParams]
    ? [IdParams] extends [Params<Name>]
      ? Name
      : never
    : never;
}[AppRoute];

/**
 * A link's path after the app's prefix (also the web build's address): `…/:id` for a route
 * that takes just an id, a plain path for one that takes nothing; no other route has a link.
 */
type LinkPath<Name extends AppRoute> =
  undefined extends Params<Name> ? string : Name extends IdRoute ? `${string}/:id` : never;

export type RouteSpec<Name extends AppRoute> = {
  group: RouteGroup;
  header: HeaderSpec;
  getComponent: () => ComponentType<AppScreenProps<Name>>;
  link?: LinkPath<Name>;
  /**
   * The link screen that loads this screen's record: in the address bar this screen keeps that
   * link, so a reload of the web build shows the same record.
   */
  reopenedBy?: Params<Name> extends { id: string } ? IdRoute : never;
};

/** What the shell reads of any route, whatever its screen. */
export type RouteFacts = Omit<RouteSpec<AppRoute>, 'getComponent' | 'link' | 'reopenedBy'> & {
  link?: string;
  reopenedBy?: IdRoute;
};

/** One area's routes; the compiler holds each entry to its route's parameters. */
export const routeTable = <Table extends { [Name in keyof Table & AppRoute]: RouteSpec<Name> }>(
  table: Table & Record<Exclude<keyof Table, AppRoute>, never>,
): Table => table;
