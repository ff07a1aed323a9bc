/**
 * Every paged list reaches its last record in the browser: each list is scrolled with the
 * mouse wheel until no new record comes, and the records drawn (each once) must number what the
 * server counts. The lists are virtualized, so the records are gathered as they pass by.
 */

import type { Page, Response } from '@playwright/test';

import { expect, expectOk, test } from './fixtures';
import { appUrl, openApp, type App } from './harness';
import { openFromDrawer, passOnboarding, signInAs } from './signIn';
import { openTab, shown, withScreenshot } from './steps';

/**
 * One GraphQL body joined with the `skip` its request was sent with. The body alone doesn't say
 * which page it is, and `answeredIds` needs that to tell a first page from a later one.
 */
type Answer = { skip: number; data?: Record<string, unknown> | null };

/** The list answers the app received, by operation name, in order. */
const watchAnswers = (page: Page) => {
  // The map is handed back empty and filled as responses come, so callers look the operation up
  // again at each step instead of keeping an array: every new answer puts a new array in the map.
  const answers = new Map<string, Answer[]>();
  // Each call adds a listener with a map of its own. On the page the roads share, a listener from
  // an earlier test goes on writing, but only into that test's map.
  page.on('response', (response: Response) => {
    if (!response.url().endsWith('/graphql')) return;
    let sent: { operationName?: string; variables?: { skip?: number } } | undefined;
    // `postDataJSON` throws on a body it can't parse; such a request is passed over, as is one
    // without an operation name.
    try {
      sent = response.request().postDataJSON();
    } catch {
      return;
    }
    const operation = sent?.operationName;
    if (!operation) return;
    // A query sent without `skip` counts as a first page, at 0.
    const skip = Number(sent?.variables?.skip ?? 0);
    // The body is read without holding up the listener, so an answer enters the map only once it
    // is parsed. A body that can't be read, for instance after the page has moved on, is dropped
    // without failing the test.
    void response
      .json()
      .then((body: Omit<Answer, 'skip'>) =>
        answers.set(operation, [...(answers.get(operation) ?? []), { ...body, skip }]),
      )
      .catch(() => undefined);
  });
  return answers;
};

type Dig = (data: Record<string, unknown>) => unknown;
/**
 * Builds a reader that walks the keys one by one: `at('trainers', 'edges')` reads
 * `data.trainers.edges`. A null or absent step gives undefined instead of throwing, so an answer
 * with holes reads as no records.
 */
const at =
  (...path: string[]): Dig =>
  (data) =>
    path.reduce<unknown>((value, key) => (value as Record<string, unknown> | null)?.[key], data);

/**
 * How to reach one paged list and how to read it. `list` and `row` are test ids, `row` being the
 * prefix that comes before a record's id. Several roads share `post-list`, so it is `operation`
 * that tells their answers apart.
 */
type Road = {
  name: string;
  /** From the app's start page (signed in) to the list. */
  open: (page: Page) => Promise<void>;
  list: string;
  row: string;
  operation: string;
  /** The records of one answer. */
  records: Dig;
  /** The server's total, read from the list's answers. */
  total: (answers: Answer[]) => number;
};

/**
 * Takes the count of the newest answer only. With no answer, no data or no count it gives NaN,
 * which makes every comparison false: the scroll goes on, and the closing check on the total fails
 * instead of passing on nothing.
 */
const countOf =
  (dig: Dig) =>
  (answers: Answer[]): number => {
    const last = answers.at(-1)?.data;
    return last ? Number((dig(last) as { count?: number } | null)?.count ?? NaN) : NaN;
  };

const openPosts = async (page: Page, title?: string) => {
  await openTab(page, 'Контент');
  if (title) {
    await page.getByRole('tab', { name: title }).click();
    // The pager slides to the page: a press during the slide may land on the page it leaves.
    await page.waitForTimeout(600);
  }
};

/**
 * Each road becomes one test. Its list must hold more than 20 records on the server and take at
 * least two answers to load, or the test fails as having proved no paging.
 */
const roads: Road[] = [
  {
    name: 'Trainers',
    open: async (page) => {
      await openTab(page, 'Сургалт');
      await shown(page, 'Дасгалжуулагч').click();
    },
    list: 'trainers-scroll',
    row: 'trainer-',
    operation: 'trainers',
    records: at('trainers', 'edges'),
    total: countOf(at('trainers')),
  },
  {
    name: 'organization search',
    open: async (page) => {
      await openTab(page, 'Газрууд');
      await page.getByLabel('Газар хайх', { exact: true }).filter({ visible: true }).click();
    },
    list: 'search-organizations-scroll',
    row: 'organization-',
    operation: 'Organizations',
    records: at('organizations', 'edges'),
    total: countOf(at('organizations')),
  },
  {
    name: 'course search',
    open: async (page) => {
      await openTab(page, 'Сургалт');
      await page.getByLabel('Сургалт хайх', { exact: true }).filter({ visible: true }).click();
    },
    list: 'search-courses-scroll',
    row: 'course-',
    operation: 'clubSearchCourses',
    records: at('courses', 'nodes'),
    total: countOf(at('courses')),
  },
  {
    name: 'notifications',
    open: async (page) => {
      await page.getByRole('button', { name: 'Мэдэгдэл', exact: true }).click();
    },
    list: 'notifications-scroll',
    row: 'notification-',
    operation: 'notificationsByCurrentUser',
    records: at('notificationsByCurrentUser', 'edges'),
    total: countOf(at('notificationsByCurrentUser')),
  },
  {
    name: 'Tournaments tab',
    open: (page) => openTab(page, 'Тэмцээн'),
    list: 'tournaments-list',
    row: 'tournament-',
    operation: 'statsTournaments',
    records: at('tournaments', 'nodes'),
    total: countOf(at('tournaments')),
  },
  {
    name: 'news',
    open: (page) => openPosts(page),
    list: 'post-list',
    row: 'post-',
    operation: 'NewsPosts',
    records: at('postCategoryByCode', 'posts', 'edges'),
    total: countOf(at('postCategoryByCode', 'posts')),
  },
  {
    name: 'sports cafe',
    open: (page) => openPosts(page, 'Спорт кафе'),
    list: 'post-list',
    row: 'post-',
    operation: 'SportsCagePosts',
    records: at('postCategoryByCode', 'posts', 'edges'),
    total: countOf(at('postCategoryByCode', 'posts')),
  },
  {
    name: 'ten facts',
    open: (page) => openPosts(page, '10 факт'),
    list: 'ten-facts-list',
    row: 'post-',
    operation: 'TenFactsPosts',
    records: at('postCategoryByCode', 'posts', 'edges'),
    total: countOf(at('postCategoryByCode', 'posts')),
  },
  {
    name: 'advisers',
    open: (page) => openPosts(page, 'Зөвлөгөө'),
    list: 'advisers-list',
    row: 'adviser-',
    operation: 'Advisers',
    records: at('advisers', 'edges'),
    total: countOf(at('advisers')),
  },
  {
    name: 'an adviser’s posts',
    open: async (page) => {
      await openPosts(page, 'Зөвлөгөө');
      await page.getByTestId('adviser-adv-2').click();
    },
    list: 'post-list',
    row: 'post-',
    operation: 'AdviserPosts',
    records: at('adviser', 'posts', 'edges'),
    total: countOf(at('adviser', 'posts')),
  },
  {
    name: 'post search',
    open: async (page) => {
      await openPosts(page);
      await page.getByRole('search', { name: 'Контент хайх' }).click();
    },
    list: 'post-list',
    row: 'post-',
    operation: 'SearchPosts',
    records: at('posts', 'edges'),
    total: countOf(at('posts')),
  },
  {
    name: 'online courses',
    open: async (page) => {
      await openTab(page, 'Сургалт');
      await page
        .getByRole('tab', { name: 'Видео хичээл' })
        .filter({ visible: true })
        .last()
        .click();
    },
    list: 'online-courses-list',
    row: 'online-course-',
    operation: 'OnlineCourses',
    records: at('onlineCourses', 'edges'),
    total: countOf(at('onlineCourses')),
  },
  {
    name: 'orders',
    open: (page) => openFromDrawer(page, 'Худалдан авсан'),
    list: 'orders-list',
    row: 'order-',
    operation: 'CurrentUserOrders',
    records: at('ordersByCurrentUser', 'edges'),
    total: countOf(at('ordersByCurrentUser')),
  },
  {
    name: 'invoices',
    open: (page) => openFromDrawer(page, 'Нэхэмжлэх'),
    list: 'invoices-list',
    row: 'invoice-',
    operation: 'CurrentUserInvoices',
    // Rows here are named after the order inside the edge, not the edge itself: an edge whose
    // order has the id 7 must match the row `invoice-7`.
    records: (data) =>
      ((at('invoicesByCurrentUser', 'edges')(data) as { order: unknown }[] | null) ?? []).map(
        (edge) => edge.order,
      ),
    total: countOf(at('invoicesByCurrentUser')),
  },
  {
    name: 'leave requests',
    open: (page) => openFromDrawer(page, 'Чөлөөний хүсэлтүүд'),
    list: 'requests-list',
    row: 'request-',
    operation: 'CurrentClubUserRequests',
    records: at('currentClubUserRequests'),
    // No total in the answer: every page's records, once the last (short) page has come.
    total: (answers) => {
      const pages = answers.map(
        (answer) => (answer.data?.currentClubUserRequests as unknown[] | null)?.length ?? 0,
      );
      // A page under 10 records is taken as the end. Lengths 10, 10, 4 give 24; 10, 10 gives NaN,
      // so scrolling goes on; a list of exactly 20 is known to be complete only after an empty
      // third page. The 10 has to stay in step with the page size the app asks for.
      return pages.length && pages[pages.length - 1] < 10
        ? pages.reduce((sum, n) => sum + n, 0)
        : NaN;
    },
  },
];

/** The records drawn in the list under the middle of the screen, and that list's middle. */
const drawnRows = (page: Page, list: string, row: string) =>
  page.evaluate(
    ([listId, prefix]) => {
      // Starts from what is really on top at the middle of the window, since a lookup by test id
      // alone could find a list of the same id on a covered screen. Null means the list is not
      // there at this moment, and the caller tries again.
      const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const found = middle?.closest(`[data-testid="${listId}"]`);
      if (!found) return null;
      const box = found.getBoundingClientRect();
      // The prefix also matches parts that are no records: `organization-5` stays,
      // `organization-5-logo` goes. Repeated ids are kept on purpose, so that the caller can catch
      // a record drawn twice.
      const ids = [...found.querySelectorAll(`[data-testid^="${prefix}"]`)]
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => !/-(skeleton|logo|list|scroll|banners)$/.test(id));
      // Cuts the list to the window before taking its middle, as the wheel must turn over a
      // visible point. A list from 300 to 2300 in a window 844 high gives 572, where its own
      // middle, 1300, would be off screen.
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      return { ids, x: box.left + box.width / 2, y: top + (bottom - top) / 2 };
    },
    [list, row] as const,
  );

/**
 * The records the list holds by the paging rule (a first page replaces, a later one appends),
 * as the rows' ids. Another screen's answers to the same operation (the Organizations tab's
 * own first page) are replaced by the list's first page.
 */
const answeredIds = (road: Road, answers: Map<string, Answer[]>) =>
  (answers.get(road.operation) ?? []).reduce<string[]>((held, answer) => {
    // An answer with null data counts as no records: at `skip` 0 it empties what was held, at a
    // later one it changes nothing.
    const records =
      (answer.data ? (road.records(answer.data) as { id: string }[] | null) : null) ?? [];
    const ids = records.map((record) => `${road.row}${record.id}`);
    return answer.skip === 0 ? ids : [...held, ...ids];
  }, []);

const scrollToEnd = async (page: Page, road: Road, answers: Map<string, Answer[]>) => {
  const seen = new Set<string>();
  let still = 0;
  for (let step = 0; step < 400 && still < 40; step += 1) {
    const drawn = await drawnRows(page, road.list, road.row);
    if (drawn) {
      expect(
        new Set(drawn.ids).size,
        `${road.name}: a record drawn twice (${drawn.ids.join(', ')})`,
      ).toBe(drawn.ids.length);
      const before = seen.size;
      drawn.ids.forEach((id) => seen.add(id));
      still = seen.size === before ? still + 1 : 0;
      const total = road.total(answers.get(road.operation) ?? []);
      const answered = answeredIds(road, answers);
      if (answered.length >= total && answered.every((id) => seen.has(id))) break;
      await page.mouse.move(drawn.x, drawn.y);
      await page.mouse.wheel(0, 700);
    }
    // Long enough for the scroll to come to rest and a page to come.
    await page.waitForTimeout(300);
  }
  return seen;
};

test.describe('the Organizations sheet at its middle stop', () => {
  test('lets the mouse wheel reach the list’s end and press "Цааш үзэх"', async () => {
    const { page, close } = await openApp();
    try {
      await withScreenshot(page, 'paging-organizations-middle', async () => {
        await passOnboarding(page);
        const answers = watchAnswers(page);
        await openTab(page, 'Газрууд');
        const list = page.getByTestId('organization-list');
        await list.locator('[data-testid^="organization-org-"]').first().waitFor();
        // The sheet may still be sliding to its stop as the first rows come: read it at rest.
        let box = await list.boundingBox();
        for (let step = 0; step < 50 && !(box && box.y > 300 && box.y < 600); step += 1) {
          await page.waitForTimeout(100);
          box = await list.boundingBox();
        }
        expectOk(box, 'the list is on screen');
        const tabBar = await page.getByRole('tab', { name: /Газрууд/ }).boundingBox();
        const visibleBottom = tabBar?.y ?? page.viewportSize()!.height;
        // The middle stop: the sheet's top is near the middle of the window.
        expect(box.y > 300 && box.y < 600, `the list starts at ${box.y}`).toBeTruthy();
        const more = page.getByText('Цааш үзэх', { exact: true });
        await page.mouse.move(box.x + box.width / 2, box.y + 40);
        for (let step = 0; step < 40; step += 1) {
          const target = await more.boundingBox();
          if (target && target.y + target.height <= visibleBottom) break;
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(150);
        }
        const target = await more.boundingBox();
        expectOk(
          target && target.y + target.height <= visibleBottom,
          `"Цааш үзэх" at ${target?.y}, the visible part ends at ${visibleBottom}`,
        );
        await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
        const deadline = Date.now() + 10000;
        while ((answers.get('Organizations') ?? []).at(-1)?.skip !== 20 && Date.now() < deadline)
          await page.waitForTimeout(100);
        expect((answers.get('Organizations') ?? []).at(-1)?.skip).toBe(20);
      });
    } finally {
      await close();
    }
  });
});

test.describe('paged lists reach their last record', () => {
  // Each road starts from the app's first page: the roads spread over the workers.
  test.describe.configure({ mode: 'parallel' });
  let app: App;

  test.beforeAll(async () => {
    app = await openApp();
    await signInAs(app.page, '99000001');
  });
  test.afterAll(() => app?.close());

  for (const road of roads) {
    test(road.name, async () => {
      const { page } = app;
      await withScreenshot(page, `paging-${road.name}`, async () => {
        await page.goto(appUrl);
        await passOnboarding(page);
        const answers = watchAnswers(page);
        await road.open(page);
        await page.getByTestId(road.list).filter({ visible: true }).first().waitFor();
        // Let a tab's pager come to rest on the list before reading what it draws.
        await page.waitForTimeout(600);
        const seen = await scrollToEnd(page, road, answers);
        const total = road.total(answers.get(road.operation) ?? []);
        const answered = answeredIds(road, answers);
        expect(total > 20, `${road.name}: ${total} records on the server`).toBeTruthy();
        expect(
          (answers.get(road.operation)?.length ?? 0) >= 2,
          `${road.name}: one page asked`,
        ).toBeTruthy();
        // Every record once: the pages held no record twice, and each was drawn.
        expect(new Set(answered).size, `${road.name}: a record came twice`).toBe(answered.length);
        expect(
          answered.length,
          `${road.name}: ${answered.length} of ${total} held; pages answered at ${(answers.get(road.operation) ?? []).map((answer) => answer.skip).join(', ')}`,
        ).toBe(total);
        const missing = answered.filter((id) => !seen.has(id));
        const extra = [...seen].filter((id) => !answered.includes(id));
        expect({ missing, extra }, `${road.name}: drawn ≠ held`).toStrictEqual({
          missing: [],
          extra: [],
        });
      });
    });
  }
});
