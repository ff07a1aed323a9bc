/*
 * Checks the title pageTitle gives for a focused route, with the app's display name as the
 * fallback. One table runs over every known name to keep internal route names out of the title;
 * the other fixes the exact result for each kind of header and for unusable parameters.
 */
import { appInfo } from '@/app/appInfo';
import { pageTitle } from '@/navigation/routeTitles';
import { routes } from '@/navigation/routes';
import { tabNames } from '@/navigation/tabs';

/**
 * The range takes in the Mongolian letters Ө and Ү, which lie outside the basic Russian alphabet.
 */
const cyrillic = /[\u0400-\u04FF]/;
/**
 * Drawer and App are navigators, absent from both tables, yet either can be the focused name.
 */
const names = [...Object.keys(routes), ...tabNames, 'Drawer', 'App'];
// What the openers pass to the routes whose header shows a parameter.
const passed = { title: 'Сагсан бөмбөгийн лиг', instructorName: 'Б. Оюун' };

describe('page titles', () => {
  it.each(names)('%s has a Mongolian title or the app name, never its route name', (name) => {
    // Without parameters a header that shows one has to fall back; with them it has to use the
    // text.
    for (const params of [undefined, passed]) {
      const title = pageTitle({ name, params }, appInfo.displayName);
      expect(title).not.toBe(name);
      expect(cyrillic.test(title) || title === 'Velkora').toBe(true);
    }
  });

  it.each([
    ['a fixed header', { name: 'AboutUs' }, 'Бидний тухай'],
    ['a tab', { name: 'Courses' }, 'Сургалт'],
    ['the header parameter', { name: 'Adviser', params: passed }, passed.title],
    ['the other header parameter', { name: 'OnlineCourse', params: passed }, passed.instructorName],
    ['a blank parameter', { name: 'Gallery', params: { title: '  ' } }, 'Velkora'],
    ['a parameter that is not text', { name: 'Gallery', params: { title: 7 } }, 'Velkora'],
    ['an empty fixed title', { name: 'ExternalWeb', params: { url: 'https://a.mn' } }, 'Velkora'],
    ['no header', { name: 'FetchOrganization', params: { id: 'o-1' } }, 'Velkora'],
    ['an inherited name', { name: 'toString' }, 'Velkora'],
    ['no focused route', undefined, 'Velkora'],
  ])('takes %s', (_case, route, title) => {
    // 'toString' stands in the table because a plain object lookup would find the inherited
    // function instead of no entry.
    expect(pageTitle(route, appInfo.displayName)).toBe(title);
  });
});
