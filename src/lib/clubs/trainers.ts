// The trainer list's type filter and the parameters every opener of "Trainer" builds.
import { withIds } from '../answerLists';

import type { FetchTrainerQuery } from '../operationTypes/main';

export type TrainerTag = { id: string; name: string };

/** The trainer's fields that the list and the deep link select. */
export const TRAINER_FIELDS = `
  id
  name
  bio
  avatar
  price
  duration
  likedBy { edges { id } }
  tags(sortOrder: "desc") { count edges { id name } }
`;

/** A trainer as the main endpoint lists it, with its id. */
export type TrainerRecord = NonNullable<FetchTrainerQuery['trainer']> & { id: string };

export type TrainerRouteParams = {
  id: string;
  name: string;
  bio: string;
  avatar: string | null;
  price: number | null;
  duration: number | null;
  tags: { count: number; edges: TrainerTag[] };
  likedBy: { id: string }[];
};

export type TrainerType = 'all' | 'online' | 'home' | 'class';

export const TRAINER_TYPE_VALUES: readonly TrainerType[] = ['all', 'online', 'home', 'class'];
export const TRAINER_TYPE_TEXTS: readonly string[] = ['Бүгд', 'Онлайн', 'Гэрээр', 'Танхимаар'];

/**
 * The list query's filter for the held type value: "all" leaves the variable out, a cleared
 * choice (null) sends null, any other value is sent as it is.
 */
export const trainerTypeVariables = (value: TrainerType | null): { type?: string | null } =>
  value === 'all' ? {} : { type: value };

const tagsOf = (record: TrainerRecord): TrainerTag[] =>
  withIds(record.tags?.edges).map((edge) => ({ id: edge.id, name: edge.name ?? '' }));

/** The chip texts of a trainer's tags, in the server's order. */
export const trainerTagNames = (record: TrainerRecord): string[] =>
  tagsOf(record)
    .map((tag) => tag.name)
    .filter((name) => name !== '');

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** What the list, the liked trainers and the trainer link pass to "Trainer". */
export const toTrainerParams = (record: TrainerRecord): TrainerRouteParams => {
  const edges = tagsOf(record);
  const count = finite(record.tags?.count);
  return {
    id: record.id,
    name: record.name ?? '',
    bio: record.bio ?? '',
    avatar: record.avatar ?? null,
    price: finite(record.price),
    duration: finite(record.duration),
    tags: { count: count ?? edges.length, edges },
    likedBy: withIds(record.likedBy?.edges),
  };
};
