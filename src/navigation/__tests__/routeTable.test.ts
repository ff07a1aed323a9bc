/*
 * Guards the route tables: which routes exist in each sign-in state, that every route is declared
 * once, and that each screen can be loaded. The lists for a visitor and a member are computed once
 * from routesFor and compared with hand-kept lists of who may open what. Those lists state the
 * rule independently of the tables, so moving a route to another group fails until its list is
 * changed too. The later tests compare the groups and area tables with the merged `routes` and
 * load every screen and tab.
 */
import { routeGroups, routesFor } from '@/navigation/routeTable';
import { routes } from '@/navigation/routes';
import { accountRoutes } from '@/navigation/routeTables/account';
import { clubRoutes } from '@/navigation/routeTables/clubs';
import { contentRoutes } from '@/navigation/routeTables/content';
import { infoRoutes } from '@/navigation/routeTables/info';
import { paymentRoutes } from '@/navigation/routeTables/payments';
import { shellRoutes } from '@/navigation/routeTables/shell';
import { tournamentRoutes } from '@/navigation/routeTables/tournaments';
import { linkPaths } from '@/navigation/linking';
import { tabNames, tabs } from '@/navigation/tabs';
import type { AppRoute } from '@/routing/types';

/**
 * A main profile that is present makes this a full member; the tests below vary that one field.
 */
const member = { id: 'u-1', mainProfile: { id: 'p-1', name: 'Болд' } };
/**
 * Copies a readonly group into a plain array, so that sorting or spreading it cannot touch the
 * table itself.
 */
const names = (group: readonly string[]) => [...group];
const visitor = routesFor(null);
const members = routesFor(member);

// What a member pays for, books, keeps or changes of their own.
const memberOnly: AppRoute[] = [
  'Payment',
  'TournamentPayment',
  'UpgradeToPlus',
  'Orders',
  'Invoices',
  'ActiveCourses',
  'CheckIn',
  'QRReader',
  'Requests',
  'SendRequest',
  'FreeTrial',
  'BookAppointable',
  'Course',
  'TournamentRegistration',
  'TournamentRegistrationForm',
  'TournamentTeamRegistration',
  'WatchOnlineCourse',
  'Likes',
  'Notifications',
  'Profiles',
  'CreateProfile',
  'UpdateProfile',
  'UserDetails',
  'ChangePassword',
  'PromoCodes',
  'AddPromoCode',
];
// What anybody may browse, and every link screen: a link is followed in any sign-in state.
const everybody: AppRoute[] = [
  'BottomTab',
  'OnBoardingScreen',
  'Organization',
  'Trainers',
  'Trainer',
  'SearchOrganizations',
  'SearchCourses',
  'Tournament',
  'SubTournaments',
  'TournamentDivision',
  'Game',
  'Team',
  'Athlete',
  'Staff',
  'Article',
  'Video',
  'Gallery',
  'SearchPosts',
  'Advisers',
  'Adviser',
  'OnlineCourses',
  'OnlineCourse',
  'AboutUs',
  'ContactUs',
  'TermsAndConditions',
  'PublishingEthics',
  'FetchOrganization',
  'FetchTrainer',
  'FetchCourse',
  'FetchTournament',
  'FetchArticle',
  'FetchAdviser',
  'FetchOnlineCourse',
];
/**
 * Must disappear after sign-in, unlike the public routes, which stay in both states.
 */
const signInRoutes: AppRoute[] = ['Authenticate', 'ForgotPassword', 'SignUp', 'SignUpVerify'];

describe('routesFor', () => {
  it('gives a visitor the public routes, the sign-in routes and the web page', () => {
    // Order matters here: the first route in the list is the one a stack navigator starts on when
    // no initial route is named.
    expect(visitor[0]).toBe('BottomTab');
    // Compared in order, with the web page last, after the public and then the sign-in group.
    expect(visitor).toEqual([
      ...names(routeGroups.always),
      ...names(routeGroups.signedOut),
      'ExternalWeb',
    ]);
    expect(visitor).not.toContain('Profiles');
    expect(visitor).not.toContain('Payment');
  });

  it('gives a member the public and the member routes, no sign-in routes', () => {
    expect(members).toEqual([
      ...names(routeGroups.always),
      ...names(routeGroups.signedIn),
      'ExternalWeb',
    ]);
    expect(members).not.toContain('Authenticate');
    // The form for first details belongs to the state without a main profile, so a complete member
    // must not be offered it.
    expect(members).not.toContain('CreateUserDetails');
  });

  it('gives a member whose main profile is null only the first personal details and the web page', () => {
    // With mainProfile null even the public routes are withheld, BottomTab included, which leaves
    // the details form as the first route.
    expect(routesFor({ id: 'u-2', mainProfile: null })).toEqual([
      'CreateUserDetails',
      'ExternalWeb',
    ]);
  });

  it('treats a user record without the mainProfile field as a full member', () => {
    // Null and missing differ: null says there is no profile, while a missing field says nothing
    // about it and must not lock the member into the details form.
    expect(routesFor({ id: 'u-3' })).toEqual(routesFor(member));
  });
});

describe('the sign-in rules', () => {
  it.each(memberOnly)('%s needs a signed-in member', (name) => {
    // The name is part of the compared value so that a failure prints which route broke the rule,
    // not just two booleans.
    expect([name, visitor.includes(name), members.includes(name)]).toEqual([name, false, true]);
  });

  it.each(everybody)('%s opens for a visitor and a member alike', (name) => {
    expect([name, visitor.includes(name), members.includes(name)]).toEqual([name, true, true]);
  });

  it.each(signInRoutes)('%s is for a visitor only: a member is signed in already', (name) => {
    // The mirror of the member rule: present for a visitor, absent for a member.
    expect([name, visitor.includes(name), members.includes(name)]).toEqual([name, true, false]);
  });

  it('opens the web page over any screen, in every sign-in state', () => {
    // Covers the three outcomes of routesFor: signed out, full member, and member without a main
    // profile.
    for (const user of [null, member, { id: 'u-2', mainProfile: null }]) {
      expect(routesFor(user)).toContain('ExternalWeb');
    }
    expect(routes.ExternalWeb.group).toBe('modal');
  });

  // What such a link does instead is proven with the shell in App.test.tsx: it opens the tabs.
  it("lets a member follow every link, and a visitor every one but the member's notifications", () => {
    const linked = Object.keys(linkPaths) as AppRoute[];
    // Filtering for the offenders makes a failure list the unreachable links by name.
    expect(linked.filter((name) => !members.includes(name))).toEqual([]);
    expect(linked.filter((name) => !visitor.includes(name))).toEqual(['Notifications']);
  });
});

describe('the route table', () => {
  it('registers each route once, in one group', () => {
    const all = Object.values(routeGroups).flatMap(names);
    // A set drops repeats, so a route placed in two groups makes it smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    // Both sides are sorted, so this compares membership alone: a route in `routes` but in no
    // group fails, and so does the reverse.
    expect(all.sort()).toEqual(Object.keys(routes).sort());
  });

  it('takes each route from exactly one area table', () => {
    const tables = [
      shellRoutes,
      infoRoutes,
      clubRoutes,
      contentRoutes,
      tournamentRoutes,
      accountRoutes,
      paymentRoutes,
    ];
    const all = tables.flatMap((table) => Object.keys(table));
    // indexOf finds the first occurrence, so a name at positions 2 and 9 is kept for 9. The merged
    // object would hide such a repeat, because the later table silently overwrites the earlier
    // one.
    expect(all.filter((name, i) => all.indexOf(name) !== i)).toEqual([]);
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
    // Calling getComponent gives the component without drawing it; for a lazy screen this alone
    // does not import its module.
    const screen = routes[name].getComponent();
    expect([name, typeof screen]).toEqual([name, 'function']);
    // A screen of its own chunk: the module it names must give the screen.
    const getComponent = routes[name].getComponent;
    // Lazy screens carry `load` on getComponent itself. Awaiting it runs the import, and a
    // rejected import fails the test.
    if ('load' in getComponent)
      expect([name, typeof (await getComponent.load())]).toEqual([name, 'function']);
  });

  it.each(tabNames)('loads the screen of the %s tab', async (name) => {
    // Tabs come from a table of their own, so the check on routes does not reach them.
    expect([name, typeof tabs[name].getComponent()]).toEqual([name, 'function']);
    const getComponent = tabs[name].getComponent;
    if ('load' in getComponent)
      expect([name, typeof (await getComponent.load())]).toEqual([name, 'function']);
  });

  it('lists the five tabs, Home first', () => {
    // An exact list, so adding, dropping or reordering a tab has to be confirmed here.
    expect(tabNames).toEqual(['Home', 'Organizations', 'Posts', 'Tournaments', 'Courses']);
  });
});
