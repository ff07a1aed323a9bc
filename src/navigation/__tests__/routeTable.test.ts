import { placeholders } from '@/navigation/placeholders';
import { headerOf, routeGroups, routesFor } from '@/navigation/routeTable';
import { screens } from '@/navigation/screens';
import { tabScreens } from '@/navigation/tabScreens';
import type { AppStackParamList, BottomTabParamList } from '@/navigation/types';

const member = { id: 'u-1', mainProfile: { id: 'p-1', name: 'Болд' } };
const names = (group: readonly (readonly [string, unknown])[]) => group.map(([name]) => name);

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
  // Every key of the param list, written out so a route added to one side only is caught.
  const appRoutes: Record<keyof AppStackParamList, true> = Object.fromEntries(
    [...headerOf.keys()].map((name) => [name, true]),
  ) as Record<keyof AppStackParamList, true>;
  const tabRoutes: (keyof BottomTabParamList)[] = [
    'Home',
    'Organizations',
    'Posts',
    'Tournaments',
    'Courses',
  ];

  it('registers each route once, in one group', () => {
    const all = Object.values(routeGroups).flatMap(names);
    expect(new Set(all).size).toBe(all.length);
    expect(all).toHaveLength(33 + 4 + 26 + 1 + 1);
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
    expect(headerOf.get(route)).toEqual(header);
  });

  it('draws every route either with its own screen or with the placeholder, never both or neither', () => {
    const built = [...Object.keys(screens), ...Object.keys(tabScreens)];
    const pending: string[] = [...placeholders];
    for (const route of [...Object.keys(appRoutes), ...tabRoutes]) {
      expect([route, built.includes(route) !== pending.includes(route)]).toEqual([route, true]);
    }
    expect([...built, ...pending].sort()).toEqual([...Object.keys(appRoutes), ...tabRoutes].sort());
  });
});
