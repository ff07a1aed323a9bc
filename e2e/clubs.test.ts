/*
 * Walks through the screens about sports organizations: Home's sections, the paged and filtered
 * list, the map and the organization screen. Each test skips onboarding to reach Home and then
 * compares what is drawn with the requests the sandbox logged. The list test also queries the
 * sandbox directly for the expected names, so it holds no fixed list of its own. `since` limits
 * the log to the running test, and a second, later mark separates the requests made after the
 * filter chip was pressed.
 */
import type { Page } from '@playwright/test';

import { expect, expectOk, test } from './fixtures';
import { openApp, sandboxUrl, waitForRequests, type LoggedRequest } from './harness';
import { openTab, shown, skipOnboarding, withScreenshot } from './steps';

/**
 * Returning once Home's heading shows lets callers tap straight away.
 */
const skipToHome = async (page: Page) => {
  await skipOnboarding(page);
  await shown(page, 'Онцлох').waitFor();
};

/**
 * The filter chip serves as the sign that the tab has been drawn, so a following step can rely on
 * it.
 */
const openOrganizationsTab = async (page: Page) => {
  await openTab(page, 'Газрууд');
  await shown(page, 'Сургалттай').waitFor();
};

/** The names the sandbox lists for the tab's query, in its order, asked directly. */
const organizationNames = async (variables: Record<string, unknown>) => {
  // The sort fields and directions in the query pair up by position: name ascends and the four
  // before it descend. The position of a name matters to the paging test, so this order has to
  // agree with the app's own.
  const response = await fetch(new URL('/graphql', sandboxUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query Probe($skip: Int, $take: Int, $courseable: Boolean) {
        organizations(sortBy: "order,verified,plusDiscountRate,discountRate,name", sortOrder: "desc,desc,desc,desc,asc",
          skip: $skip, take: $take, where: { courseable: $courseable }) { count edges { name } }
      }`,
      variables,
    }),
  });
  // `courseable` is left out of the variables when the caller gives none, and the list then comes
  // without that filter.
  const body = (await response.json()) as {
    data: { organizations: { count: number; edges: { name: string }[] } };
  };
  return body.data.organizations;
};

/**
 * A request logged without variables reads as an empty object, so a `where` filter passes over it
 * instead of throwing.
 */
const variablesOf = (request: LoggedRequest) => request.variables ?? {};

test.describe('clubs on the main road', () => {
  test('Home shows its sections', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'clubs-home', async () => {
        await skipToHome(page);
        // The titles are awaited in turn, each with its own wait, so the sections may arrive in
        // any order.
        for (const title of ['Онцлох', 'Нэмэлт цэс', 'Видео хичээл', 'Онцлох газрууд'])
          await shown(page, title).waitFor();
        await shown(page, 'Өглөөний 20 минутын дасгал: эрч хүчтэй өдрийн эхлэл').waitFor();
        await shown(page, 'Спортоор хичээллэх үү?').waitFor();
        await page.getByLabel('Баннер 1', { exact: true }).waitFor();
        await shown(page, 'Ганзориг Болд').waitFor();
        await shown(page, 'Төв спорт ордон').waitFor();
        await shown(page, 'Нэвтрэх').waitFor();
        // The expired post is not offered.
        expect(await shown(page, 'Өвлийн улиралд гадаа гүйхэд анхаарах зүйлс').count()).toBe(0);

        const [banners] = await waitForRequests({ operationName: 'Banners', since });
        // The day changes with the run, so its form is checked and not its value. `String` turns a
        // missing date into "undefined", which fails the pattern.
        expect(String(variablesOf(banners).date)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      });
    } finally {
      await close();
    }
  });

  test('the Organizations tab pages with "Цааш үзэх" and filters by a chip', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'clubs-organizations', async () => {
        await skipToHome(page);
        await openOrganizationsTab(page);
        // Twenty-one names are one more than a page of 20: index 20 is the first organization that
        // must appear after "Цааш үзэх".
        const all = await organizationNames({ skip: 0, take: 21 });
        expect(all.count >= 200, `the sandbox lists ${all.count} organizations`).toBeTruthy();
        await page
          .getByRole('button', { name: all.edges[0].name, exact: true })
          .filter({ visible: true })
          .last()
          .waitFor();

        await shown(page, 'Цааш үзэх').click();
        // The first page's request is in the log as well, so the second is picked out by its
        // `skip` of 20.
        const [second] = await waitForRequests({
          operationName: 'Organizations',
          since,
          where: (request) => variablesOf(request).skip === 20,
        });
        expect(variablesOf(second).take).toBe(20);
        const twentyFirst = all.edges[20].name;
        await page
          .getByRole('button', { name: twentyFirst, exact: true })
          .filter({ visible: true })
          .last()
          .waitFor();

        const courseable = await organizationNames({ skip: 0, take: 20, courseable: true });
        // Taken just before the press, so the matches below can only be requests that came after
        // it.
        const beforeChip = new Date();
        await shown(page, 'Сургалттай').click();
        const [filtered] = await waitForRequests({
          operationName: 'Organizations',
          since: beforeChip,
          where: (request) => variablesOf(request).courseable === true,
        });
        // The list had already grown to a second page, so `skip: 0` shows that the chip starts the
        // paging over.
        expect({
          skip: variablesOf(filtered).skip,
          open: variablesOf(filtered).open,
          sportIds: variablesOf(filtered).sportIds,
        }).toStrictEqual({ skip: 0, open: false, sportIds: [] });
        // The map has a query of its own, which must follow the same chip as the list.
        const [markers] = await waitForRequests({
          operationName: 'Markers',
          since: beforeChip,
          where: (request) => variablesOf(request).courseable === true,
        });
        expectOk(markers, 'the markers were not asked again with the chip');
        for (const { name } of courseable.edges) {
          await page
            .getByRole('button', { name, exact: true })
            .filter({ visible: true })
            .last()
            .waitFor();
        }
        // The twenty-first name proves that the old list was replaced only if it is not courseable
        // itself; if it is, it rightly stays and the check is left out.
        if (!courseable.edges.some(({ name }) => name === twentyFirst)) {
          await page
            .getByRole('button', { name: twentyFirst, exact: true })
            .filter({ visible: true })
            .waitFor({ state: 'hidden' });
        }
        // `count` answers at once without waiting, so it comes after the filtered names have been
        // drawn.
        expect(
          await shown(page, 'Цааш үзэх').count(),
          'every courseable organization fits one page',
        ).toBe(0);
      });
    } finally {
      await close();
    }
  });

  test("a map marker's callout opens the organization", async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'clubs-callout', async () => {
        await skipToHome(page);
        await openOrganizationsTab(page);
        // Markers may overlap: the events go to this one marker and its callout.
        const marker = page.getByTestId('marker-org-120');
        await marker.waitFor();
        // `dispatchEvent` hands the click to this element directly, without the pointer position,
        // so a marker lying on top cannot receive it.
        await marker.dispatchEvent('click');
        const callout = page.getByTestId('marker-org-120-callout');
        await callout.waitFor();
        expect(await callout.innerText()).toBe('Ширээний теннисний клуб "Цахилгаан"');
        await callout.dispatchEvent('click');

        // The callout's click must ask for the organization of the marker that was pressed, which
        // ties `marker-org-120` to the id `org-120`.
        const [fetched] = await waitForRequests({ operationName: 'GetOrganization', since });
        expect(variablesOf(fetched)).toStrictEqual({ id: 'org-120' });
        await shown(page, 'Ширээний теннисний клуб "Цахилгаан"').waitFor();
        await shown(page, 'Хувьсгалын зам 16, Чингэлтэй, Улаанбаатар').waitFor();
      });
    } finally {
      await close();
    }
  });

  test('the organization screen shows its hours sheet, courses strip and photos', async () => {
    const since = new Date();
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'clubs-organization', async () => {
        await skipToHome(page);
        await page
          .getByRole('button', { name: 'Төв спорт ордон', exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await shown(
          page,
          'Чингисийн өргөн чөлөө 7, Төв спорт ордон, Сүхбаатар, Улаанбаатар',
        ).waitFor();

        // The courses have to be asked from the club endpoint; the same operation sent elsewhere
        // would not satisfy this wait.
        const [courses] = await waitForRequests({
          operationName: 'OrganizationCourses',
          endpoint: 'club',
          since,
        });
        expect(variablesOf(courses)).toStrictEqual({ id: 'org-101' });
        await shown(page, 'Сургалтууд').waitFor();
        await shown(page, 'Илүү хямдаар аваарай').waitFor();
        await shown(page, 'Талбайн теннис').waitFor();

        await page.getByTestId('organization-hours').filter({ visible: true }).click();
        await shown(page, 'Цагийн хуваарь').waitFor();
        // The two labels cover both forms of a row: a day with opening hours and a day off, which
        // has a word in place of the times.
        await page.getByLabel('Даваа 07:00 - 22:00', { exact: true }).waitFor();
        await page.getByLabel('Ням Амарна', { exact: true }).waitFor();

        await shown(page, 'Зураг').waitFor();
        // Looks for the first and the eighth photo, so a strip that stops earlier fails.
        for (const n of [1, 8])
          await page.getByLabel(`Зураг ${n}`, { exact: true }).filter({ visible: true }).waitFor();
        await shown(page, 'Шүршүүр').waitFor();
      });
    } finally {
      await close();
    }
  });
});
