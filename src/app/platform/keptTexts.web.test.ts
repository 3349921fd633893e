/*
 * Checks how early reads and writes of kept texts interact, over a mocked database held in a map.
 * The map outlives each test, while the early reads and the call count of `get` are reset before
 * each one.
 */
import { createStore, get, set } from 'idb-keyval';

import { keptTexts, readEarly } from './keptTexts.web';

jest.mock('idb-keyval', () => {
  const texts = new Map<string, unknown>();
  return {
    createStore: jest.fn(() => 'store'),
    get: jest.fn(async (name: string) => texts.get(name)),
    set: jest.fn(async (name: string, value: unknown) => void texts.set(name, value)),
  };
});

beforeEach(() => {
  globalThis.orvaneEarlyReads = undefined;
  jest.mocked(get).mockClear();
});

test('the app takes the read the page began, once; a later read asks the database again', async () => {
  await keptTexts.write('programme', 'kept');
  const early = readEarly('programme');
  expect(readEarly('programme')).toBe(early);
  expect(keptTexts.read('programme')).toBe(early);
  await expect(early).resolves.toBe('kept');
  await keptTexts.read('programme');
  // The early read made the first call, which both `readEarly` calls and the first `read` shared;
  // the last `read` made the second.
  expect(get).toHaveBeenCalledTimes(2);
  expect(createStore).toHaveBeenCalledWith('orvane-kept', 'texts');
});

test('a write drops a read begun before it, so the app never reads the older text', async () => {
  await keptTexts.write('programme-version', 'old');
  // This read has already picked up "old", so the final read would return it if the write left it
  // in place.
  void readEarly('programme-version');
  await keptTexts.write('programme-version', 'new');
  await expect(keptTexts.read('programme-version')).resolves.toBe('new');
  expect(set).toHaveBeenLastCalledWith('programme-version', 'new', 'store');
});

test('what is no text reads as none', async () => {
  await keptTexts.write('programme', 'kept');
  jest.mocked(get).mockResolvedValueOnce(42);
  await expect(keptTexts.read('programme')).resolves.toBeNull();
});
