/*
 * Flattens a tournament record into the registration screens' parameters and picks the screen by
 * type. Missing single fields become null, but name and type become "". Sports and gallery items
 * become plain arrays, while divisions and form items keep their count and nodes. `userId` is the
 * argument, not the record's own `userId`.
 */
import type {
  DivisionRecord,
  FormItemRecord,
  NodeList,
  TournamentRegistrationParams,
} from '@/lib/records';

import type { TournamentRecord } from './types';

/**
 * The count is passed on, not recounted: count 3 with nodes [a, null, b] stays 3 beside two nodes.
 */
const nodeList = <T>(list: NodeList<T> | null | undefined): NodeList<T> => ({
  count: list?.count ?? 0,
  nodes: (list?.nodes ?? []).filter((node) => !!node),
});

/** What the registration screens receive from the tournament, in their order; no entries yet. */
export const toRegistrationParams = (
  record: TournamentRecord,
  userId: string,
): TournamentRegistrationParams => ({
  id: record.id,
  name: record.name ?? '',
  type: record.type ?? '',
  description: record.description ?? null,
  logo: record.logo ?? null,
  cover: record.cover ?? null,
  organizer: record.organizer ?? null,
  country: record.country ?? null,
  city: record.city ?? null,
  venue: record.venue ?? null,
  startDate: record.startDate ?? null,
  endDate: record.endDate ?? null,
  registerable: record.registerable ?? null,
  registrationDeadline: record.registrationDeadline ?? null,
  guideline: record.guideline ?? null,
  userId,
  createdAt: record.createdAt ?? null,
  updatedAt: record.updatedAt ?? null,
  guidelineUrl: record.guidelineUrl ?? null,
  sports: (record.sports?.nodes ?? []).filter((sport) => !!sport?.id),
  galleryItems: (record.galleryItems?.nodes ?? []).filter((item) => !!item?.id),
  divisions: nodeList<DivisionRecord>(record.divisions),
  formItems: nodeList<FormItemRecord>(record.formItems),
});

/**
 * Only the exact text "team" picks the team screen; null, "" or "Team" gives the individual one.
 */
export const registrationRoute = (type: string | null | undefined) =>
  type === 'team' ? ('TournamentTeamRegistration' as const) : ('TournamentRegistration' as const);
