/*
 * Checks when a stored login counts as expired and that it is reported once. Records are given as
 * raw text against a fixed `now`, with unreadable or undated ones expected to count as not
 * expired. The module remembers the texts it has reported for the whole run, so each test that
 * expects `true` at first needs a text of its own.
 */
import { takeExpiredLogin, type StoredLogin } from './loginExpiry';

const now = new Date('2025-06-02T10:00:00Z');

/** A record store that really forgets. */
function storedAs(text: string | null, read?: () => Promise<string | null>) {
  let held = text;
  const login: StoredLogin = {
    read: read ?? (() => Promise.resolve(held)),
    // Clearing `held` lets a test see through `held()` whether the record was really removed.
    forget: () => {
      held = null;
      return Promise.resolve();
    },
  };
  return { login, held: () => held };
}

test.each([
  ['valid until an hour ago', true, JSON.stringify({ key: 'k', valid_until: '2025-06-02T09:00:00Z' })],
  ['valid for another hour', false, JSON.stringify({ valid_until: '2025-06-02T11:00:00Z' })],
  ['nothing stored', false, null],
  ['a record without valid_until', false, '{"key":"k"}'],
  ['a valid_until that is no date', false, '{"valid_until":"soon"}'],
  ['text that is not JSON', false, '{valid'],
  ['JSON that is not a record', false, '"2025-06-01T00:00:00Z"'],
])('a stored login %s: asked %p, and kept unless asked', async (_case, expired, text) => {
  const store = storedAs(text);
  await expect(takeExpiredLogin(store.login, now)).resolves.toBe(expired);
  expect(store.held()).toBe(expired ? null : text);
});

test('a read that fails asks nothing', async () => {
  const store = storedAs('x', () => Promise.reject(new Error('locked')));
  await expect(takeExpiredLogin(store.login, now)).resolves.toBe(false);
});

test('an expired login is asked about once, even when it cannot be forgotten', async () => {
  const text = JSON.stringify({ valid_until: '2025-06-01T09:00:00Z' });
  // `forget` resolves without removing anything, so the second read returns the same text and the
  // module's own memory alone can give `false`.
  const login: StoredLogin = { read: () => Promise.resolve(text), forget: () => Promise.resolve() };
  await expect(takeExpiredLogin(login, now)).resolves.toBe(true);
  await expect(takeExpiredLogin(login, now)).resolves.toBe(false);
});
