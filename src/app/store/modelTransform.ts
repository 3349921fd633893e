import { createTransform } from 'redux-persist';
import { isRecord, Model, Post, PostCategory, User, type UserRecord } from '../../engine';

function toPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPlain);
  return value instanceof Model ? { ...value } : value;
}

function rebuildList(list: unknown, build: (record: object | null) => Model): unknown {
  return Array.isArray(list) ? list.map((element) => build(isRecord(element) ? element : null)) : list;
}

// By member of a persisted slice: each slice is written member by member under its own key.
const rebuilders: Partial<Record<string, (value: unknown) => unknown>> = {
  posts: (list) => rebuildList(list, (record) => new Post(record)),
  postcategories: (list) => rebuildList(list, (record) => new PostCategory(record)),
  // The record was written from a `User` by this transform; an empty one still gives a `User`.
  user: (record) => (isRecord(record) ? new User(record as UserRecord) : record),
};

/** Writes models as records of their members and rebuilds them, with their operations, on restoring. */
export const modelTransform = createTransform<unknown, unknown>(toPlain, (value, key) => {
  const rebuild = rebuilders[String(key)];
  return rebuild ? rebuild(value) : value;
});
