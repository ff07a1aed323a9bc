import type { HeaderSpec } from './routeSpec';
import { routes } from './routes';
import { tabs } from './tabs';

const paramText = (params: unknown, key: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

/** The text a route's stack header shows: its fixed title, or the parameter its opener passed. */
export const headerTitle = (spec: Exclude<HeaderSpec, 'none'>, params: unknown): string =>
  'title' in spec ? spec.title : paramText(params, spec.titleFrom);

type FocusedRoute = { name: string; params?: object } | undefined;

const has = <T extends object>(table: T, name: string): name is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, name);

/**
 * The browser tab's title for the focused route: its header's title, a tab's label, or the
 * app's name where the route shows none (the navigators' own routes included).
 */
export const pageTitle = (route: FocusedRoute, appName: string): string => {
  if (!route) return appName;
  if (has(tabs, route.name)) return tabs[route.name].label;
  if (!has(routes, route.name)) return appName;
  const spec = routes[route.name].header;
  const title = spec === 'none' ? '' : headerTitle(spec, route.params).trim();
  return title || appName;
};
