import { withIds } from '../answerLists';
import type { StatsTournamentQuery } from '../operationTypes/stats';
import type {
  DivisionRecord,
  FormItemRecord,
  NodeList,
  TournamentRegistrationParams,
} from '../records';

import { sportRefs } from './tournamentParams';

/** A tournament as its screen selects it, with its id. */
export type TournamentRecord = NonNullable<StatsTournamentQuery['tournament']> & { id: string };

/** A level of an answer's division tree; the deepest level asked for has no `children`. */
type DivisionLevel = {
  count?: number | null;
  nodes?:
    | readonly ({
        id?: string | null;
        name?: string | null;
        price?: number | null;
        children?: DivisionLevel | null;
      } | null)[]
    | null;
};

/**
 * The division tree as the screens walk it: at every level the divisions that came with an id,
 * a missing name as no text. A level whose children were not asked for stays without them.
 */
export const divisionRecords = (
  level: DivisionLevel | null | undefined,
): NodeList<DivisionRecord> => ({
  count: level?.count ?? 0,
  nodes: withIds(level?.nodes).map(({ children, ...division }) => ({
    ...division,
    name: division.name ?? '',
    ...(children ? { children: divisionRecords(children) } : {}),
  })),
});

/** The form fields that came with an id; a missing name or type is no text. */
const formItemRecords = (list: TournamentRecord['formItems']): NodeList<FormItemRecord> => ({
  count: list?.count ?? 0,
  nodes: withIds(list?.nodes).map((item) => ({
    ...item,
    name: item.name ?? '',
    type: item.type ?? '',
  })),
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
  sports: sportRefs(record.sports?.nodes),
  // A picture that names no stored file is no gallery item.
  galleryItems: withIds(record.galleryItems?.nodes).filter(
    (item): item is { id: string; key: string } => typeof item.key === 'string',
  ),
  divisions: divisionRecords(record.divisions),
  formItems: formItemRecords(record.formItems),
});

/**
 * Only the exact text "team" picks the team screen; null, "" or "Team" gives the individual one.
 */
export const registrationRoute = (type: string | null | undefined) =>
  type === 'team' ? ('TournamentTeamRegistration' as const) : ('TournamentRegistration' as const);
