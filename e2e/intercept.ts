/** Answers chosen GraphQL operations in the browser itself (Playwright's request interception). */
import type { BrowserContext, Page, Route } from '@playwright/test';

export type GraphqlRequest = { operationName: string; variables: Record<string, unknown> };

/** What to do with an intercepted operation: an answer, or undefined to let it through. */
export type Answerer = (
  request: GraphqlRequest,
  route: Route,
) => Promise<'handled' | undefined> | 'handled' | undefined;

const operationOf = (route: Route): GraphqlRequest | null => {
  const request = route.request();
  if (request.method() !== 'POST') return null;
  try {
    const body = (request.postDataJSON() ?? {}) as Partial<GraphqlRequest>;
    return { operationName: body.operationName ?? '', variables: body.variables ?? {} };
  } catch {
    return null;
  }
};

/** Routes every GraphQL request of the three endpoints through `answer`. */
export const interceptGraphql = async (target: Page | BrowserContext, answer: Answerer) => {
  await target.route('**/graphql', async (route) => {
    const operation = operationOf(route);
    if (operation && (await answer(operation, route)) === 'handled') return;
    await route.continue();
  });
};

/** Fulfils with a GraphQL body. */
export const answerJson = async (route: Route, body: unknown, status = 200) => {
  await route.fulfill({
    status,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify(body),
  });
  return 'handled' as const;
};

/** What becomes of one leaf (a string, number or boolean) of an answer; undefined keeps it. */
export type LeafSwap = (leaf: string | number | boolean, key: string) => unknown;

/** The answer with every leaf passed through `swap`; objects and lists keep their shape. */
export const swapLeaves = (value: unknown, swap: LeafSwap, key = ''): unknown => {
  if (Array.isArray(value)) return value.map((inner) => swapLeaves(inner, swap, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [name, swapLeaves(inner, swap, name)]),
    );
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    const swapped = swap(value, key);
    return swapped === undefined ? value : swapped;
  }
  return value;
};

/** Answers with the real answer's data passed through `change`. */
export const answerChanged = async (route: Route, change: (data: unknown) => unknown) => {
  const real = (await (await route.fetch()).json()) as { data?: unknown; errors?: unknown };
  return answerJson(route, { ...real, data: change(real.data ?? null) });
};
