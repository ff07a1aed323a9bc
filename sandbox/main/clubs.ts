// Organizations of the main endpoint: the 40 seeded in sandbox/data/organizations.json and 180
// more made here from a fixed seed, so lists page through hundreds of records and every run
// sees the same ones. Likes live in memory for the run.
import { requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { collection, type Row } from '../core/db';
import { notFound } from '../core/errors';
import { edgeList } from '../core/paginate';

import { hasActiveCourses } from '../club/clubs';

/** "HH:mm-HH:mm" in Ulaanbaatar time, or null on a rest day. */
type HoursText = string | null;

/**
 * Monday comes first, unlike getUTCDay, where Sunday is 0; isOpenNow shifts the index to fit. The
 * names are also the keys of every schedule.
 */
const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
type Weekday = (typeof WEEKDAYS)[number];

export type OrganizationRow = Row & {
  id: string;
  name: string;
  categoryIds: string[];
  sportIds: string[];
  packageIds: string[];
  featureIds: string[];
  profileImage: string | null;
  cover: string | null;
  description: string;
  phone: string;
  email: string;
  city: string;
  district: string;
  address: string;
  scheduleType: string | null;
  /**
   * A day that is absent and a day set to null both mean closed.
   */
  schedule: Partial<Record<Weekday, HoursText>> | null;
  /**
   * Without both coordinates a row drops out of searches by location but still shows up in the
   * others.
   */
  lat: number | null;
  lng: number | null;
  discountRate: number | null;
  plusDiscountRate: number | null;
  verified: boolean;
  gallery: string | null;
  galleryItems: string[];
  video: string | null;
  order: number;
  /**
   * Only the starting likes. They are copied into the likes map at load, and later changes go
   * there and not back to this field.
   */
  likedBy: string[];
};

type NamedRow = Row & { id: string; name: string };
type AppointableRow = Row & { id: string; organizationId: string; name: string; duration: number };

const seeded = collection<OrganizationRow>('organizations');
const categories = collection<NamedRow>('organizationCategories');
const sports = collection<NamedRow>('organizationSports');
const packages = collection<NamedRow>('organizationPackages');
const features = collection<NamedRow>('organizationFeatures');
const appointables = collection<AppointableRow>('appointables');

// --- the generated organizations ---

const mulberry32 = (seed: number) => () => {
  // The seed captured by the closure is the generator's state and moves on with every call, so the
  // same seed gives the same sequence.
  let t = (seed += 0x6d2b79f5);
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  // The unsigned shift makes the value 0 to 4294967295, and dividing by 2 to the 32nd keeps the
  // result at or above 0 and below 1. An index made by flooring it times a length therefore stays
  // inside the list.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

const districts = [
  { name: 'Сүхбаатар', lat: 47.921, lng: 106.925 },
  { name: 'Чингэлтэй', lat: 47.93, lng: 106.905 },
  { name: 'Баянгол', lat: 47.914, lng: 106.868 },
  { name: 'Баянзүрх', lat: 47.915, lng: 106.965 },
  { name: 'Хан-Уул', lat: 47.89, lng: 106.905 },
  { name: 'Сонгинохайрхан', lat: 47.925, lng: 106.83 },
];
const streets = [
  'Энхтайваны өргөн чөлөө',
  'Сөүлийн гудамж',
  'Их тойруу',
  'Бага тойруу',
  'Нарны зам',
  'Токиогийн гудамж',
  'Чингисийн өргөн чөлөө',
  'Жуулчны гудамж',
];
const prefixes = [
  'Алтан',
  'Хүч',
  'Од',
  'Тэнгэр',
  'Мөнх',
  'Эрч',
  'Хангай',
  'Шонхор',
  'Арвай',
  'Илч',
  'Тулга',
  'Сүлд',
];
/**
 * Records take these in turn, so the order and number of entries decide which generated id gets
 * which kind. The sports arrays are handed to the rows as they are, without a copy.
 */
const kinds: {
  suffix: string;
  category: string;
  sports: string[];
  hours: keyof typeof hourSets;
}[] = [
  {
    suffix: 'фитнес',
    category: 'cat-fitness',
    sports: ['sp-fitness', 'sp-crossfit'],
    hours: 'gym',
  },
  { suffix: 'бөхийн клуб', category: 'cat-club', sports: ['sp-wrestling'], hours: 'school' },
  {
    suffix: 'сагсан бөмбөгийн клуб',
    category: 'cat-club',
    sports: ['sp-basketball'],
    hours: 'evening',
  },
  { suffix: 'усан бассейн', category: 'cat-pool', sports: ['sp-swimming'], hours: 'pool' },
  {
    suffix: 'йогийн студи',
    category: 'cat-yoga',
    sports: ['sp-yoga', 'sp-pilates'],
    hours: 'daily',
  },
  { suffix: 'боксын клуб', category: 'cat-martial', sports: ['sp-boxing'], hours: 'gym' },
  { suffix: 'бүжгийн студи', category: 'cat-dance', sports: ['sp-dance'], hours: 'evening' },
  { suffix: 'шатрын клуб', category: 'cat-club', sports: ['sp-chess'], hours: 'school' },
  {
    suffix: 'теннисний төв',
    category: 'cat-outdoor',
    sports: ['sp-tennis', 'sp-badminton'],
    hours: 'daily',
  },
  {
    suffix: 'тулааны урлагийн төв',
    category: 'cat-martial',
    sports: ['sp-karate', 'sp-taekwondo'],
    hours: 'school',
  },
];
/**
 * Monday to Friday share one span, Saturday is passed in, and Sunday is closed unless the caller
 * overrides it.
 */
const weekdaysOnly = (from: string, to: string, saturday: HoursText) =>
  ({
    monday: `${from}-${to}`,
    tuesday: `${from}-${to}`,
    wednesday: `${from}-${to}`,
    thursday: `${from}-${to}`,
    friday: `${from}-${to}`,
    saturday,
    sunday: null,
  }) as const;
/**
 * Each set is one object shared by all generated rows of that kind, so changing the schedule of
 * one row would change the others as well.
 */
const hourSets = {
  gym: weekdaysOnly('07:00', '22:00', '09:00-20:00'),
  school: weekdaysOnly('09:00', '18:00', '10:00-16:00'),
  evening: { ...weekdaysOnly('16:00', '21:00', '10:00-18:00'), sunday: '10:00-18:00' },
  pool: { ...weekdaysOnly('07:00', '21:00', '08:00-20:00'), monday: null, sunday: '08:00-20:00' },
  daily: Object.fromEntries(WEEKDAYS.map((day) => [day, '06:00-23:00'])) as Record<
    Weekday,
    HoursText
  >,
};
const featureIds = [
  'ft-locker',
  'ft-shower',
  'ft-parking',
  'ft-wifi',
  'ft-sauna',
  'ft-coach',
  'ft-cafe',
  'ft-card',
];
const packageIds = [
  '629b4b15-0da6-40f3-a832-13c9b5bfa9cf',
  'pkg-family',
  'pkg-kids',
  'pkg-student',
  'pkg-corporate',
];
/**
 * Four digits each; a number from 1000 to 9999 is appended to make eight.
 */
const phonePrefixes = ['7011', '7012', '7575', '7700', '8811', '9911'];

const GENERATED = 180;

/**
 * All random values come from one sequence, so the order of the draws is part of the data. Adding,
 * removing or moving a call to random, pick or some changes the values drawn after it, for this
 * record and the following ones.
 */
const generate = (): OrganizationRow[] => {
  const random = mulberry32(20240601);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  // Draws once per element whether or not it is kept, and the result can be empty.
  const some = <T>(list: readonly T[], chance: number) => list.filter(() => random() < chance);
  return Array.from({ length: GENERATED }, (_, index) => {
    const n = index + 1;
    const id = `org-g${String(n).padStart(3, '0')}`;
    const kind = kinds[index % kinds.length];
    const district = pick(districts);
    // The prefix moves on after each full round of the 10 kinds, and the 12 prefixes give 120
    // different names. Index 125 has kind 5, prefix 12 % 12 = 0 and branch 2, so its name repeats
    // that of index 5 with a branch number added.
    const prefix = prefixes[Math.floor(index / kinds.length) % prefixes.length];
    const branch = Math.floor(index / (kinds.length * prefixes.length)) + 1;
    // The second draw happens only when the first one passes, so records use up different amounts
    // of the sequence. It still comes out the same on each run.
    const rate = random() < 0.45 ? pick([5, 10, 15, 20]) : null;
    // Built on top of the ordinary rate, so when present it is 5 or 10 higher: a rate of 15 gives
    // 20 or 25, and no rate gives 5 or 10.
    const plus = random() < 0.55 ? (rate ?? 0) + pick([5, 10]) : null;
    // From 0 to 5 photos; with 0 the gallery is null and its items are empty.
    const photos = Math.floor(random() * 6);
    // Every 50th record has no position: the map must leave it out, not fail on it.
    const located = n % 50 !== 0;
    return {
      id,
      name: `${prefix} ${kind.suffix}${branch > 1 ? ` — ${branch}-р салбар` : ''}`,
      categoryIds: [kind.category],
      sportIds: kind.sports,
      packageIds: some(packageIds, 0.25),
      featureIds: some(featureIds, 0.4),
      profileImage: random() < 0.9 ? `organizations/${id}/logo.png` : null,
      cover: `organizations/${id}/cover.jpg`,
      description: `<p><strong>${prefix} ${kind.suffix}</strong> — ${district.name} дүүрэгт байрлах, бүх насныханд нээлттэй.</p>`,
      phone: `${pick(phonePrefixes)}${String(1000 + Math.floor(random() * 9000))}`,
      email: random() < 0.6 ? `info@${id.replace('org-', 'club-')}.mn` : '',
      city: 'Улаанбаатар',
      district: district.name,
      address: `${pick(streets)} ${1 + Math.floor(random() * 90)}`,
      scheduleType: random() < 0.93 ? 'standard' : 'custom',
      schedule: hourSets[kind.hours],
      lat: located ? Number((district.lat + (random() - 0.5) * 0.03).toFixed(6)) : null,
      lng: located ? Number((district.lng + (random() - 0.5) * 0.05).toFixed(6)) : null,
      discountRate: rate,
      plusDiscountRate: plus,
      verified: random() < 0.3,
      gallery: photos ? `gallery-${id}` : null,
      galleryItems: Array.from(
        { length: photos },
        (_unused, k) => `organizations/${id}/photo-${k + 1}.jpg`,
      ),
      video: null,
      order: Math.floor(random() * 3),
      likedBy: [],
    };
  });
};

/**
 * Put together once at load, so rows added to the collection afterwards do not appear here. Seeded
 * rows come first and would win a lookup if an id occurred twice.
 */
const organizations: OrganizationRow[] = [...seeded, ...generate()];

/**
 * A null, undefined or empty id gives undefined, and callers decide whether that is an error.
 */
export const findOrganizationRow = (id: string | null | undefined) =>
  id ? organizations.find((organization) => organization.id === id) : undefined;

// --- likes ---

const likes = new Map<string, Set<string>>(
  organizations.map((row) => [row.id, new Set(row.likedBy ?? [])]),
);

/**
 * The ids follow the order of the organizations, not the order in which they were liked.
 */
export const likedOrganizationIds = (userId: string): string[] =>
  organizations.filter((row) => likes.get(row.id)?.has(userId)).map((row) => row.id);

// --- the record as the app receives it ---

// Ulaanbaatar keeps UTC+8 all year; hours are stored as that wall time and sent as UTC instants.
const UB_OFFSET_HOURS = 8;

/**
 * The date is only a carrier, as the time of day is what matters. "09:00" becomes
 * 2024-01-01T01:00:00.000Z, while "07:00" gives hour -1, which Date.UTC rolls back to
 * 2023-12-31T23:00:00.000Z.
 */
const instant = (time: string): string | null => {
  const match = /^(\d{2}):(\d{2})$/.exec(time.trim());
  if (!match) return null;
  return new Date(
    Date.UTC(2024, 0, 1, Number(match[1]) - UB_OFFSET_HOURS, Number(match[2])),
  ).toISOString();
};

/**
 * A rest day keeps the same shape with both ends null, so readers need no special case for it. An
 * end that does not parse is null on its own.
 */
const dayHours = (text: HoursText | undefined) => {
  const [from, to] = (text ?? '').split('-');
  return text ? { from: instant(from ?? ''), to: instant(to ?? '') } : { from: null, to: null };
};

/**
 * Keeps the order of the ids and silently drops those that have no row.
 */
const byIds = (rows: NamedRow[], ids: string[] | undefined) =>
  (ids ?? [])
    .map((id) => rows.find((row) => row.id === id))
    .filter((row): row is NamedRow => !!row);

const list = <T>(items: T[]) => ({ count: items.length, edges: items });

/**
 * Turns stored ids into full rows and wraps the lists as count and edges. Likes are read from the
 * live map, so a record built after a like already shows it.
 */
export const organizationRecord = (row: OrganizationRow) => ({
  id: row.id,
  name: row.name,
  profileImage: row.profileImage,
  cover: row.cover,
  description: row.description,
  phone: row.phone,
  email: row.email,
  city: row.city,
  district: row.district,
  address: row.address,
  scheduleType: row.scheduleType,
  lat: row.lat,
  lng: row.lng,
  discountRate: row.discountRate,
  plusDiscountRate: row.plusDiscountRate,
  gallery: row.gallery,
  galleryItems: row.galleryItems,
  video: row.video,
  verified: row.verified,
  schedule: row.schedule
    ? Object.fromEntries(WEEKDAYS.map((day) => [day, dayHours(row.schedule?.[day])]))
    : null,
  packages: list(byIds(packages, row.packageIds)),
  sports: list(byIds(sports, row.sportIds)),
  features: list(byIds(features, row.featureIds)),
  likedBy: list([...(likes.get(row.id) ?? [])].map((id) => ({ id }))),
  appointables: list(appointables.filter((item) => item.organizationId === row.id)),
});

// --- filters ---

type OrganizationWhere = {
  courseable?: boolean | null;
  categoryId?: string | null;
  cities?: string[] | null;
  location?: string | null;
  open?: boolean | null;
  packageIds?: string[] | null;
  sportIds?: string[] | null;
};

const NEAR_KM = 3;

/**
 * Expects "lat,lng", such as "47.92, 106.91". Anything but two finite numbers gives null, and
 * matches then ignores the location filter.
 */
const parsePosition = (text: string): { lat: number; lng: number } | null => {
  const parts = text.split(',').map((part) => Number(part.trim()));
  return parts.length === 2 && parts.every(Number.isFinite)
    ? { lat: parts[0], lng: parts[1] }
    : null;
};

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. A difference
 * of 0.02 degrees in latitude is about 2.2 km and within reach, while 0.03 degrees is about 3.3 km
 * and outside the limit.
 */
const distanceKm = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

const minutes = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

/** Open now, by today's hours in Ulaanbaatar. */
const isOpenNow = (row: OrganizationRow, now = new Date()) => {
  // A schedule type other than 'standard' counts as not open, even when the row has hours.
  if (row.scheduleType !== 'standard' || !row.schedule) return false;
  // Shifts the instant by the offset so that the UTC getters read Ulaanbaatar's clock and weekday,
  // whatever zone the server runs in. Sunday 17:30 UTC reads as Monday 01:30.
  const local = new Date(now.getTime() + UB_OFFSET_HOURS * 3600 * 1000);
  // Sunday, 0, becomes index 6 and Monday, 1, becomes index 0.
  const day = WEEKDAYS[(local.getUTCDay() + 6) % 7];
  const [from, to] = (row.schedule[day] ?? '').split('-');
  if (!from || !to) return false;
  const current = local.getUTCHours() * 60 + local.getUTCMinutes();
  // The opening minute counts as open and the closing minute does not: with "09:00-18:00", 09:00
  // passes and 18:00 fails. The comparison expects a span that ends on the day it starts.
  return current >= minutes(from) && current < minutes(to);
};

/**
 * An empty or missing filter lets every row through; otherwise one shared id is enough.
 */
const someOf = (wanted: string[] | null | undefined, held: string[] | undefined) =>
  !wanted?.length || wanted.some((id) => (held ?? []).includes(id));

const matches = (
  row: OrganizationRow,
  search: string | null | undefined,
  where: OrganizationWhere | null | undefined,
) => {
  // The search is a plain substring test over the four fields, ignoring case, and a blank search
  // matches everything.
  const text = (search ?? '').trim().toLowerCase();
  if (
    text &&
    ![row.name, row.address, row.district, row.city].some((field) =>
      (field ?? '').toLowerCase().includes(text),
    )
  ) {
    return false;
  }
  // The filters are combined, so a row must pass each one that is set. False or null for open and
  // courseable means no filter, not the opposite condition.
  if (!where) return true;
  if (where.categoryId && !row.categoryIds.includes(where.categoryId)) return false;
  if (!someOf(where.sportIds, row.sportIds)) return false;
  if (!someOf(where.packageIds, row.packageIds)) return false;
  if (where.cities?.length && !where.cities.includes(row.city)) return false;
  if (where.open && !isOpenNow(row)) return false;
  if (where.courseable && !hasActiveCourses(row.id)) return false;
  if (where.location) {
    const here = parsePosition(where.location);
    // Null is tested first because distanceKm needs real numbers. A row without a position is left
    // out once a valid location is given.
    if (
      here &&
      (row.lat === null ||
        row.lng === null ||
        distanceKm(here, { lat: row.lat, lng: row.lng }) > NEAR_KM)
    ) {
      return false;
    }
  }
  return true;
};

// --- sorting: "a,b,c" with "desc,asc,…" matched by position; empty values last ---

const compareValues = (a: unknown, b: unknown): number => {
  const emptyA = a === null || a === undefined;
  const emptyB = b === null || b === undefined;
  // Two empty values are equal, and a single empty one sorts after any real value.
  if (emptyA || emptyB) return emptyA === emptyB ? 0 : emptyA ? 1 : -1;
  // Text follows Mongolian collation, not code point order. Booleans below compare as 0 and 1, so
  // false comes before true.
  if (typeof a === 'string' && typeof b === 'string') return a.localeCompare(b, 'mn');
  if (typeof a === 'boolean' || typeof b === 'boolean') return Number(a) - Number(b);
  return (a as number) - (b as number);
};

export const sortRows = <T extends Row>(
  rows: T[],
  sortBy?: string | null,
  sortOrder?: string | null,
): T[] => {
  const keys = (sortBy ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean);
  const orders = (sortOrder ?? '').split(',').map((order) => order.trim().toLowerCase());
  // Without a key the caller gets its own array back; with one, the sort works on a copy, so the
  // shared lists keep their order.
  if (!keys.length) return rows;
  return [...rows].sort((a, b) => {
    // Later keys only break ties of the earlier ones. With "order,name" and "desc", rows go by
    // order from high to low and equal ones by name ascending, since a key without a direction of
    // its own ascends.
    for (const [index, key] of keys.entries()) {
      const emptyA = a[key] === null || a[key] === undefined;
      const emptyB = b[key] === null || b[key] === undefined;
      const result = compareValues(a[key], b[key]);
      if (result !== 0) {
        // Empty values stay last whichever way the key runs.
        if (emptyA !== emptyB) return result;
        return orders[index] === 'desc' ? -result : result;
      }
    }
    return 0;
  });
};

type ListArgs = {
  search?: string | null;
  sortBy?: string | null;
  sortOrder?: string | null;
  skip?: number | null;
  take?: number | null;
  where?: OrganizationWhere | null;
};

/**
 * Defaults to name ascending when the arguments are null or absent. An empty sortBy is not
 * replaced and leaves the stored order.
 */
const namedList = (rows: NamedRow[], args: { sortBy?: string | null; sortOrder?: string | null }) =>
  list(
    sortRows(rows, args.sortBy ?? 'name', args.sortOrder ?? 'asc').map(({ id, name }) => ({
      id,
      name,
    })),
  );

/**
 * The id is derived from the pair, so liking and unliking the same organization return the same
 * one.
 */
const likeResult = (userId: string, organizationId: string) => ({
  id: `like-${userId}-${organizationId}`,
});

const changeLike =
  (on: boolean) =>
  (_: unknown, { organizationId }: { organizationId: string }, ctx: SandboxContext) => {
    const user = requireUser(ctx);
    // Checked before the map is touched, so an unknown id is an error and not a like that goes
    // nowhere.
    if (!findOrganizationRow(organizationId)) throw notFound('Organization');
    const liked = likes.get(organizationId);
    // The likes are a Set, so liking twice or removing a like that is not there changes nothing
    // and still succeeds.
    if (on) liked?.add(user.id);
    else liked?.delete(user.id);
    return likeResult(user.id, organizationId);
  };

export const resolvers = {
  Query: {
    organizations: (_: unknown, args: ListArgs) => {
      // Filtering and sorting cover the whole list before edgeList receives it. The lookups of
      // organizationRecord run only for the edges it returns.
      const found = sortRows(
        organizations.filter((row) => matches(row, args.search, args.where)),
        args.sortBy,
        args.sortOrder,
      );
      const page = edgeList(found, args);
      return { count: page.count, edges: page.edges.map(organizationRecord) };
    },
    organization: (_: unknown, { id }: { id: string }) => {
      // An unknown id answers null here, whereas the like mutations throw for it.
      const row = findOrganizationRow(id);
      return row ? organizationRecord(row) : null;
    },
    categories: (_: unknown, args: ListArgs) => namedList(categories, args),
    sports: (_: unknown, args: ListArgs) => namedList(sports, args),
    packages: (_: unknown, args: ListArgs) => namedList(packages, args),
  },
  Mutation: {
    likeOrganization: changeLike(true),
    unlikeOrganization: changeLike(false),
  },
};
