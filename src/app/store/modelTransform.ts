import { createTransform } from 'redux-persist';
import { isRecord, Model, Post, PostCategory, User, type UserRecord } from '../../engine';

type StoredSlice = Record<string, unknown>;

function toPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPlain);
  return value instanceof Model ? { ...value } : value;
}

function plainCopy(slice: StoredSlice): StoredSlice {
  return Object.fromEntries(Object.entries(slice).map(([name, value]) => [name, toPlain(value)]));
}

function rebuildList(slice: StoredSlice, name: string, build: (record: object | null) => Model): StoredSlice {
  const list = slice[name];
  return Array.isArray(list)
    ? { ...slice, [name]: list.map((element) => build(isRecord(element) ? element : null)) }
    : slice;
}

const rebuilders: Partial<Record<string, (slice: StoredSlice) => StoredSlice>> = {
  posts: (slice) => rebuildList(slice, 'posts', (record) => new Post(record)),
  postcategories: (slice) => rebuildList(slice, 'postcategories', (record) => new PostCategory(record)),
  // The record was written from a `User` by this transform; an empty one still gives a `User`.
  auth: (slice) => (isRecord(slice.user) ? { ...slice, user: new User(slice.user as UserRecord) } : slice),
};

/** Writes models as records of their members and rebuilds them, with their operations, on restoring. */
export const modelTransform = createTransform<unknown, unknown>(
  (slice) => (isRecord(slice) ? plainCopy(slice) : slice),
  (slice, key) => {
    const rebuild = rebuilders[String(key)];
    return rebuild && isRecord(slice) ? rebuild(slice) : slice;
  },
);
