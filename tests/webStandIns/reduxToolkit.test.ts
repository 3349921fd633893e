import * as toolkit from '@reduxjs/toolkit';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Middleware, UnknownAction } from 'redux';

import * as standIn from '../../scripts/webStandIns/reduxToolkit';

interface Counted {
  count: number;
}

const counter = (state: Counted = { count: 0 }, action: UnknownAction): Counted =>
  action.type === 'add' ? { count: state.count + 1 } : state;

/** What a store built by `library` does with a thunk, a preloaded state and a middleware put first. */
function runThrough(library: Pick<typeof standIn, 'configureStore' | 'combineReducers'>) {
  const seen: string[] = [];
  const recording: Middleware = () => (next) => (action) => {
    // A thunk reaches this middleware as a function, which has no type to record.
    seen.push(typeof action === 'function' ? 'thunk' : (action as UnknownAction).type);
    return next(action);
  };
  const store = library.configureStore({
    reducer: library.combineReducers({ counter }),
    preloadedState: { counter: { count: 5 } },
    // Put first, the recorder sees the thunk before the thunk middleware consumes it; placed
    // after, it would see only the plain action.
    middleware: (defaults) => defaults({ serializableCheck: false }).prepend(recording),
  });
  // The inner dispatch passes through the whole chain again, giving 'thunk' then 'add' and taking
  // the count from 5 to 6. The thunk's return value comes back as the answer.
  const answer = store.dispatch(((dispatch: (action: UnknownAction) => void) => {
    dispatch({ type: 'add' });
    return 'done';
  }) as unknown as UnknownAction);
  return { answer, seen, state: store.getState() };
}

test('a store of the stand-in runs thunks, preloaded state and a middleware put first as the toolkit does', () => {
  const own = runThrough(standIn);
  expect(own).toEqual(runThrough(toolkit as unknown as typeof standIn));
  // Literal values as well, so the two libraries cannot agree on a wrong result.
  expect(own).toEqual({ answer: 'done', seen: ['thunk', 'add'], state: { counter: { count: 6 } } });
});

test.each([null, undefined, 'text', 0, true, [], {}, Object.create(null), new Date(0), new Map(), () => 1])(
  'isPlain(%p) answers as the toolkit',
  (value) => expect(standIn.isPlain(value)).toBe(toolkit.isPlain(value)),
);

/** The values (not the types) that the app's modules import from the toolkit. */
function importedValues(): Set<string> {
  const sources = path.join(__dirname, '../../src');
  const names = new Set<string>();
  for (const file of readdirSync(sources, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(path.join(sources, file), 'utf8');
    // The braces may span several lines. Whole "import type" statements do not match, inline
    // "type" members are skipped, and a renamed import counts under its exported name.
    for (const [, members] of text.matchAll(/import \{([^}]*)\} from '@reduxjs\/toolkit'/g))
      for (const member of members.split(','))
        if (member.trim() && !member.trim().startsWith('type ')) names.add(member.trim().split(' as ')[0]);
  }
  return names;
}

test('the stand-in offers every value the app imports from the toolkit', () => {
  const names = [...importedValues()];
  // Without this, a scan that found nothing would leave an empty list and the next check would
  // pass.
  expect(names).toContain('configureStore');
  expect(names.filter((name) => !(name in standIn))).toEqual([]);
});
