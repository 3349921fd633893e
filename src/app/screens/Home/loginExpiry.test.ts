import { isStoredLoginExpired } from './loginExpiry';

const now = new Date('2025-06-02T10:00:00Z');
const stored = (text: string | null) => () => Promise.resolve(text);

test.each([
  [
    'valid until an hour ago',
    true,
    stored(JSON.stringify({ key: 'k', valid_until: '2025-06-02T09:00:00Z' })),
  ],
  ['valid for another hour', false, stored(JSON.stringify({ valid_until: '2025-06-02T11:00:00Z' }))],
  ['nothing stored', false, stored(null)],
  ['a record without valid_until', false, stored('{"key":"k"}')],
  ['a valid_until that is no date', false, stored('{"valid_until":"soon"}')],
  ['text that is not JSON', false, stored('{valid')],
  ['JSON that is not a record', false, stored('"2025-06-01T00:00:00Z"')],
  ['a read that fails', false, () => Promise.reject(new Error('locked'))],
])('a stored login %s: expired %p', async (_case, expired, read) => {
  await expect(isStoredLoginExpired(read, now)).resolves.toBe(expired);
});
