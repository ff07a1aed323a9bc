// Personal trainers (sandbox/data/trainers.json): the list with its type filter, one trainer,
// the free times of a day, and likes kept in memory for the run.
import { requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { collection, type Row } from '../core/db';
import { notFound } from '../core/errors';
import { edgeList } from '../core/paginate';

import {
  bookedInRun,
  requireBookingDay,
  takenElsewhere,
  todayInUb,
  type BookingDay,
  type SlotRow,
} from './bookingDays';
import { sortRows } from './clubs';

export type TrainerRow = Row & {
  id: string;
  name: string;
  bio: string;
  avatar: string | null;
  price: number;
  duration: number;
  type: 'online' | 'home' | 'class';
  userId: string;
  phone: string;
  createdAt: string;
  updatedAt: string;
  tagIds: string[];
  /**
   * Read once at load to fill the likes map, with the trainer's createdAt as the time of each
   * like. Later likes and unlikes change only the map, never this field.
   */
  likedBy: string[];
  /**
   * The id of a trainerHours row, which trainerSlots looks up to get the actual times.
   */
  hours: string;
};

type TagRow = Row & { id: string; name: string };
type HoursRow = Row & { id: string; weekday: string[]; saturday: string[]; sunday: string[] };

const trainers = collection<TrainerRow>('trainers');
const tags = collection<TagRow>('trainerTags');
const hours = collection<HoursRow>('trainerHours');

export const findTrainer = (id: unknown) =>
  typeof id === 'string' ? trainers.find((trainer) => trainer.id === id) : undefined;

// trainer id -> (user id -> when liked)
const likes = new Map<string, Map<string, string>>(
  trainers.map((row) => [
    row.id,
    new Map((row.likedBy ?? []).map((userId) => [userId, row.createdAt])),
  ]),
);

const list = <T>(items: T[]) => ({ count: items.length, edges: items });

/**
 * Builds the answer from the row and the current likes map, so each call shows the likes of that
 * moment. Tag ids without a tag row are skipped, so the tag count can be lower than the number of
 * tagIds.
 */
export const trainerRecord = (row: TrainerRow) => ({
  id: row.id,
  name: row.name,
  bio: row.bio,
  avatar: row.avatar,
  price: row.price,
  duration: row.duration,
  userId: row.userId,
  createdAt: row.createdAt,
  updatedAt: row.updatedAt,
  user: { id: row.userId, phone: row.phone },
  likedBy: list([...(likes.get(row.id)?.keys() ?? [])].map((id) => ({ id }))),
  tags: list(
    row.tagIds
      .map((id) => tags.find((tag) => tag.id === id))
      .filter((tag): tag is TagRow => !!tag)
      .map(({ id, name }) => ({ id, name })),
  ),
});

/** The trainers a user likes, the latest like first. */
export const likedTrainerRecords = (userId: string) =>
  trainers
    .map((row) => ({ row, at: likes.get(row.id)?.get(userId) }))
    .filter((entry): entry is { row: TrainerRow; at: string } => !!entry.at)
    .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0))
    .map(({ row }) => trainerRecord(row));

/**
 * The evening starts at this hour inclusive: "18:00" costs the trainer's price plus 5000, "17:30"
 * the plain price. The hour is read from the first two characters, so times need a leading zero.
 */
const EVENING_HOUR = 18;
const EVENING_EXTRA = 5000;

/** The trainer's free times of a day; none on a day already gone. */
export const trainerSlots = (row: TrainerRow, day: BookingDay): SlotRow[] => {
  // The days are compared as text, which relies on both having the same sortable date form. Today
  // itself passes.
  if (day.text < todayInUb()) return [];
  // Weekday 0 is Sunday and 6 is Saturday; the other five share one list. A trainer whose hours id
  // matches no row gets no times.
  const week = hours.find((entry) => entry.id === row.hours);
  const times = !week
    ? []
    : day.weekday === 0
      ? week.sunday
      : day.weekday === 6
        ? week.saturday
        : week.weekday;
  // A time stays only when both booking checks find it free. The price is set per time, so it can
  // differ within one day.
  return times
    .filter(
      (time) =>
        !takenElsewhere(row.id, day.text, time) &&
        !bookedInRun('trainerId', row.id, day.text, time),
    )
    .map((time) => ({
      time,
      price: row.price + (Number(time.slice(0, 2)) >= EVENING_HOUR ? EVENING_EXTRA : 0),
    }));
};

type ListArgs = {
  take?: number | null;
  skip?: number | null;
  sortBy?: string | null;
  sortOrder?: string | null;
  where?: { type?: string | null } | null;
};

/**
 * The id depends only on the user and the trainer, so liking and unliking the same trainer answer
 * with the same id.
 */
const likeResult = (userId: string, trainerId: string) => ({ id: `tlike-${userId}-${trainerId}` });

export const resolvers = {
  Query: {
    trainers: (_: unknown, args: ListArgs) => {
      const type = args.where?.type;
      // Filtering comes first and gives a new array, so sorting cannot reorder the shared
      // collection. A missing or empty type keeps every trainer. Records are built last, for the
      // rows of the page only.
      const found = sortRows(
        trainers.filter((row) => !type || row.type === type),
        args.sortBy,
        args.sortOrder,
      );
      const page = edgeList(found, args);
      return { count: page.count, edges: page.edges.map(trainerRecord) };
    },
    trainer: (_: unknown, { id }: { id: string }) => {
      const row = findTrainer(id);
      // An unknown id answers null here, whereas trainerSlots and the like mutations throw not
      // found.
      return row ? trainerRecord(row) : null;
    },
    trainerSlots: (_: unknown, { id, date }: { id: string; date: string }) => {
      const row = findTrainer(id);
      if (!row) throw notFound('Trainer');
      // The date is checked after the trainer, so a request with both wrong reports the trainer.
      return trainerSlots(row, requireBookingDay(date));
    },
  },
  Mutation: {
    likeTrainer: (_: unknown, { trainerId }: { trainerId: string }, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      if (!findTrainer(trainerId)) throw notFound('Trainer');
      const liked = likes.get(trainerId);
      // A repeated like keeps its first time, so the trainer holds its place in
      // likedTrainerRecords. Unliking and liking again sets a new time and moves it to the front.
      if (liked && !liked.has(user.id)) liked.set(user.id, new Date().toISOString());
      return likeResult(user.id, trainerId);
    },
    unlikeTrainer: (_: unknown, { trainerId }: { trainerId: string }, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      if (!findTrainer(trainerId)) throw notFound('Trainer');
      // Removing a like that is not there does nothing, so unliking twice gives the same answer.
      likes.get(trainerId)?.delete(user.id);
      return likeResult(user.id, trainerId);
    },
  },
  Trainer: {
    tags: (
      trainer: { tags?: { count: number; edges: unknown[] } },
      { sortOrder }: { sortOrder?: string | null },
    ) => {
      // Works on the tags trainerRecord has already put in the record. Only "desc" changes their
      // order, and it reverses a copy because reverse works in place.
      const edges = trainer.tags?.edges ?? [];
      return list(sortOrder === 'desc' ? [...edges].reverse() : edges);
    },
  },
};
