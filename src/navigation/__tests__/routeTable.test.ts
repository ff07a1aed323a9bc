import { routeGroups, routesFor } from '@/navigation/routeTable';
import { routes } from '@/navigation/routes';
import { tabNames, tabs } from '@/navigation/tabs';
import type { AppRoute } from '@/routing/types';

const member = { id: 'u-1', mainProfile: { id: 'p-1', name: 'Болд' } };
const names = (group: readonly string[]) => [...group];

describe('routesFor', () => {
  it('gives a visitor the public routes, the sign-in routes and the web page', () => {
    const routes = routesFor(null);
    expect(routes[0]).toBe('BottomTab');
    expect(routes).toEqual([
      ...names(routeGroups.always),
      ...names(routeGroups.signedOut),
      'ExternalWeb',
    ]);
    expect(routes).toHaveLength(33 + 4 + 1);
    expect(routes).not.toContain('Profiles');
    expect(routes).not.toContain('Payment');
  });

  it('gives a member the public and the member routes, no sign-in routes', () => {
    const routes = routesFor(member);
    expect(routes).toEqual([
      ...names(routeGroups.always),
      ...names(routeGroups.signedIn),
      'ExternalWeb',
    ]);
    expect(routes).toHaveLength(33 + 26 + 1);
    expect(routes).not.toContain('Authenticate');
    expect(routes).not.toContain('CreateUserDetails');
  });

  it('gives a member whose main profile is null only the first personal details and the web page', () => {
    expect(routesFor({ id: 'u-2', mainProfile: null })).toEqual([
      'CreateUserDetails',
      'ExternalWeb',
    ]);
  });

  it('treats a user record without the mainProfile field as a full member', () => {
    expect(routesFor({ id: 'u-3' })).toEqual(routesFor(member));
  });
});

describe('the route table', () => {
  it('registers each route once, in one group', () => {
    const all = Object.values(routeGroups).flatMap(names);
    expect(new Set(all).size).toBe(all.length);
    expect(all).toHaveLength(33 + 4 + 26 + 1 + 1);
    expect(all.sort()).toEqual(Object.keys(routes).sort());
  });

  it.each([
    ['Authenticate', { title: 'Нэвтрэх' }],
    ['Video', { title: '' }],
    ['ExternalWeb', { title: '' }],
    ['Gallery', { titleFrom: 'title' }],
    ['OnlineCourse', { titleFrom: 'instructorName' }],
    ['Organization', 'none'],
    ['TournamentRegistration', 'none'],
    ['CreateUserDetails', { title: 'Хувийн мэдээлэл' }],
  ] as const)('gives %s the header %p', (route, header) => {
    expect(routes[route].header).toEqual(header);
  });

  // Each screen loads only when its route opens: here every one is loaded, so a wrong module
  // path or export name fails now rather than on a member's phone.
  it.each(Object.keys(routes) as AppRoute[])('loads the screen of %s', async (name) => {
    const screen = routes[name].getComponent();
    expect([name, typeof screen]).toEqual([name, 'function']);
    // A screen of its own chunk: the module it names must give the screen.
    const getComponent = routes[name].getComponent;
    if ('load' in getComponent)
      expect([name, typeof (await getComponent.load())]).toEqual([name, 'function']);
  });

  it.each(tabNames)('loads the screen of the %s tab', async (name) => {
    expect([name, typeof tabs[name].getComponent()]).toEqual([name, 'function']);
    const getComponent = tabs[name].getComponent;
    if ('load' in getComponent)
      expect([name, typeof (await getComponent.load())]).toEqual([name, 'function']);
  });

  it('lists the five tabs, Home first', () => {
    expect(tabNames).toEqual(['Home', 'Organizations', 'Posts', 'Tournaments', 'Courses']);
  });
});
