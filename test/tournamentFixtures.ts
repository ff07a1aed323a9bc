/*
 * Builds test data for tournament tests: a scripted client that serves banners by the query's
 * `type` variable, with an empty list for unlisted types and an error for other operations, and
 * tournament records with overridable fields.
 */
import { scriptedClient, type ScriptedAnswer, type ScriptedRequest } from './mockClient';

/** A main-endpoint client answering banner queries with the given banners per placement. */
export const bannerClient = (banners: Record<string, object[]> = {}) =>
  scriptedClient(({ operationName, variables }) =>
    operationName === 'BannersByType'
      ? { data: { banners: { edges: banners[String(variables.type)] ?? [] } } }
      : { errors: [{ message: `unexpected ${operationName}` }] },
  );

/**
 * Allowing a promise lets a test hold a reply back and settle it later.
 */
export type Answer = (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * `extra` is spread last, so its keys win, but the merge is shallow: `{ children: { count: 2 } }`
 * replaces the whole `children` object, and a partial `sports` would lose `nodes`.
 */
export const tournament = (id: string, extra: object = {}) => ({
  id,
  name: `Тэмцээн ${id}`,
  description: '',
  logo: `logos/${id}.png`,
  cover: `covers/${id}.jpg`,
  venue: 'Спорт ордон',
  guideline: '',
  userId: 'stats-user',
  guidelineUrl: null,
  registrationDeadline: null,
  country: 'Монгол',
  city: 'Улаанбаатар',
  startDate: '2026-03-01T02:00:00.000Z',
  endDate: '2026-03-10T02:00:00.000Z',
  children: { count: 0 },
  sports: { nodes: [{ id: 'sp-1', name: 'Сагсан бөмбөг', image: null }] },
  ...extra,
});
