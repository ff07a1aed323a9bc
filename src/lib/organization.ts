import { withIds } from './answerLists';

import { readDate } from './dates';
import type { OrganizationsQuery } from './operationTypes/main';

/** Opening hours of one weekday: both times set, or a rest day. */
export type DayHours = { from?: string | null; to?: string | null };

export const WEEKDAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

export type WeekSchedule = Partial<Record<WeekdayKey, DayHours | null>>;

export const weekdayLabels: Record<WeekdayKey, string> = {
  monday: 'Даваа',
  tuesday: 'Мягмар',
  wednesday: 'Лхагва',
  thursday: 'Пүрэв',
  friday: 'Баасан',
  saturday: 'Бямба',
  sunday: 'Ням',
};

export const REST_DAY_TEXT = 'Амарна';

/** Organizations of this interest package carry the badge "Нэг удаа". */
export const ONE_TIME_PACKAGE_ID = '629b4b15-0da6-40f3-a832-13c9b5bfa9cf';

/** An organization's opening hours, one `{ from to }` per weekday. */
export const WEEK_SCHEDULE_FIELDS = `
  schedule {
    monday { from to }
    tuesday { from to }
    wednesday { from to }
    thursday { from to }
    friday { from to }
    saturday { from to }
    sunday { from to }
  }
`;

// The organization fields every card and the detail screen read, selected once for every
// operation that asks for an organization. `packages` is left out where
// a screen does not draw the card's one-time badge.
export const ORGANIZATION_FIELDS = `
  id
  name
  profileImage
  cover
  description
  phone
  email
  city
  district
  address
  scheduleType
  lat
  lng
  discountRate
  plusDiscountRate
  gallery
  video
  verified
  galleryItems
  ${WEEK_SCHEDULE_FIELDS}
  sports { edges { name } }
  likedBy { edges { id } }
  appointables { count }
`;

export const ORGANIZATION_CARD_FIELDS = `
  ${ORGANIZATION_FIELDS}
  packages { edges { id } }
`;

/**
 * An organization as the main endpoint returns it to the cards and the detail screen: the card
 * selection's answer, with its id (a record without one cannot be opened or liked).
 */
export type OrganizationRecord = NonNullable<
  NonNullable<NonNullable<OrganizationsQuery['organizations']>['edges']>[number]
> & { id: string };

/** What every screen passes when it opens "Organization". */
export type OrganizationRouteParams = {
  id: string;
  name: string;
  profileImage: string | null;
  cover: string | null;
  description: string;
  phone: string;
  email: string;
  city: string;
  district: string;
  address: string;
  scheduleType: string | null;
  lat: number | null;
  lng: number | null;
  discountRate: number | null;
  discountRatePlus: number | null;
  gallery: unknown;
  galleryItems: string[];
  video: string | null;
  schedule: WeekSchedule | null;
  verified: boolean;
  tags: string[];
  likedBy: { id: string }[];
  hasAppointables: boolean;
};

// Date#getDay counts from Sunday; the schedule's week starts on Monday.
const weekdayOfDate: WeekdayKey[] = [WEEKDAY_KEYS[6], ...WEEKDAY_KEYS.slice(0, 6)];

/** The phone's local weekday as a schedule key. */
export const weekdayKey = (date: Date = new Date()): WeekdayKey => weekdayOfDate[date.getDay()];

const timeOfDay = (value: unknown): string | null => readDate(value)?.format('HH:mm') ?? null;

/**
 * "HH:mm - HH:mm" in local time, or null for a rest day. A missing, partial or unreadable
 * entry counts as a rest day rather than breaking the card.
 */
export const dayHoursText = (entry: unknown): string | null => {
  if (!entry || typeof entry !== 'object') return null;
  const { from, to } = entry as DayHours;
  const start = timeOfDay(from);
  const end = timeOfDay(to);
  return start && end ? `${start} - ${end}` : null;
};

export const scheduleEntry = (schedule: unknown, day: WeekdayKey): unknown =>
  schedule && typeof schedule === 'object' ? (schedule as Record<string, unknown>)[day] : null;

const isRate = (rate: unknown): rate is number => typeof rate === 'number' && Number.isFinite(rate);

/** The discount badge's text, or null when neither rate is given; 0 counts as a rate. */
export const discountText = (discountRate: unknown, plusDiscountRate: unknown): string | null => {
  const ordinary = isRate(discountRate) ? discountRate : null;
  const plus = isRate(plusDiscountRate) ? plusDiscountRate : null;
  if (ordinary === null && plus === null) return null;
  let text = ordinary === null ? '' : String(ordinary);
  if (ordinary !== null && plus !== null && ordinary !== plus) text += '-';
  if (plus !== null && plus !== ordinary) text += String(plus);
  return `${text}% хямдралтай`;
};

export const hasOneTimePackage = (packages: unknown): boolean =>
  Array.isArray(packages) &&
  packages.some((item) => !!item && (item as { id?: unknown }).id === ONE_TIME_PACKAGE_ID);

/** address, district and city joined by ", ", leaving out the parts that are missing. */
export const addressLine = (record: {
  address?: string | null;
  district?: string | null;
  city?: string | null;
}): string =>
  [record.address, record.district, record.city]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');

export const sportNames = (record: Pick<OrganizationRecord, 'sports'>): string[] =>
  (record.sports?.edges ?? [])
    .map((edge) => edge?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');

export const packageRefs = (record: Pick<OrganizationRecord, 'packages'>): { id: string }[] =>
  withIds(record.packages?.edges);

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The route parameters of "Organization", built the same way by every opener. */
export const toOrganizationParams = (record: OrganizationRecord): OrganizationRouteParams => ({
  id: record.id,
  name: record.name ?? '',
  profileImage: record.profileImage ?? null,
  cover: record.cover ?? null,
  description: record.description ?? '',
  phone: record.phone ?? '',
  email: record.email ?? '',
  city: record.city ?? '',
  district: record.district ?? '',
  address: record.address ?? '',
  scheduleType: record.scheduleType ?? null,
  lat: finite(record.lat),
  lng: finite(record.lng),
  discountRate: finite(record.discountRate),
  discountRatePlus: finite(record.plusDiscountRate),
  gallery: record.gallery ?? null,
  galleryItems: (record.galleryItems ?? []).filter(
    (key): key is string => typeof key === 'string' && key !== '',
  ),
  video: record.video ?? null,
  schedule: record.schedule ?? null,
  verified: record.verified === true,
  tags: sportNames(record),
  likedBy: withIds(record.likedBy?.edges),
  hasAppointables: (record.appointables?.count ?? 0) > 0,
});

export const isLikedBy = (likedBy: { id: string }[] | null | undefined, userId: string | null) =>
  userId !== null && (likedBy ?? []).some((item) => item?.id === userId);

const minutesOfDay = (value: unknown): number | null => {
  const time = readDate(value);
  return time ? time.hour() * 60 + time.minute() : null;
};

/**
 * Whether the weekly hours hold `now` (phone's local time). A day whose closing time is not
 * after its opening time runs past midnight. A missing or unreadable day counts as closed.
 */
export const isOpenAt = (schedule: unknown, now: Date = new Date()): boolean => {
  const entry = scheduleEntry(schedule, weekdayKey(now));
  if (!entry || typeof entry !== 'object') return false;
  const from = minutesOfDay((entry as DayHours).from);
  const to = minutesOfDay((entry as DayHours).to);
  if (from === null || to === null) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  return to > from ? current >= from && current < to : current >= from || current < to;
};
