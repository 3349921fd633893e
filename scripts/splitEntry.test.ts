/*
 * Checks that a web entry script cut into parts behaves as the whole did, and that the page is
 * rewritten to load the parts in its place. Small bundles built here go through splitEntry in
 * memory, then through splitEntryScript on a temporary folder. Parts and whole are each run in a
 * VM and their logs compared.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { CALLED_ON_LOAD, splitEntry, splitEntryScript } from './splitEntry';

/**
 * The common script stands in every page, so a page without an entry tag still names one script.
 */
const page = (entryTag: string) =>
  `<body><div id="root"></div><script src="/_expo/static/js/web/__common-aa.js" defer></script>${entryTag}</body>`;
const entryTag = '<script src="/_expo/static/js/web/index-0f3c.js" defer></script>';

// A bundle in the export's form: a module defined per line, then the entry run.
const definition = (id: number, body: string) => `__d(function(){${body}},${id},[]);`;
/**
 * A module's id is its position, and module 0 is run last, once all are defined.
 */
const bundle = (...modules: string[]) =>
  [...modules.map((body, id) => definition(id, body)), '__r(0);'].join('\n');

/** What the scripts leave behind when run in turn in one page. */
function run(scripts: string[]): string[] {
  // Kept outside the scripts, so a module defined by one part can be found by a later one.
  const state = { log: [] as string[], modules: new Map<number, () => void>() };
  const globals = {
    page: state,
    __d: (factory: () => void, id: number) => state.modules.set(id, factory),
    // Runs the factory anew on each call, with no arguments; an unknown id does nothing.
    __r: (id: number) => state.modules.get(id)?.(),
  };
  for (const script of scripts) runInNewContext(script, globals);
  return state.log;
}

test('the entry is cut between definitions into parts of about one size, which run in turn as the whole did', () => {
  // Module 0 logs "a" and then calls module 7, which logs "h". Module 7 lands in the last part, so
  // the log comes out as a, h only if every part has run before the entry does.
  const whole = bundle(
    'page.log.push("a"); page.modules.get(7)()',
    ...['b', 'c', 'd', 'e', 'f', 'g', 'h'].map((name) => `page.log.push("${name}")`),
  );
  // The reader gives the bundle for the entry's name alone; asking for the common script would
  // yield empty text.
  const split = splitEntry(page(entryTag), (name) => (name === 'index-0f3c.js' ? whole : ''), 4);

  expect(split?.entry).toBe('index-0f3c.js');
  const names = ['index-0f3c-1.js', 'index-0f3c-2.js', 'index-0f3c-3.js', 'index-0f3c-4.js'];
  expect(split?.parts.map(({ name }) => name)).toEqual(names);
  const texts = split!.parts.map(({ text }) => text);
  // Joined without a separator, so each line break must stay in one of the parts.
  expect(texts.join('')).toBe(whole);
  // Eight definitions and the entry's run: two definitions a part, the run with the last two.
  expect(texts.map((text) => text.split('\n').filter(Boolean).length)).toEqual([2, 2, 2, 3]);
  expect(split?.html).toBe(
    page(names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('')),
  );
  expect(run(texts)).toEqual(run([whole]));
});

test('a line that only looks like a definition, inside a text, is no place to cut', () => {
  const padding = 'x'.repeat(100);
  // The line nearest the middle lies inside the text of module 0.
  const whole = [
    `__d(function(){page.log.push(\`${padding}`,
    `__d(${padding}\`)},0,[]);`,
    definition(1, 'page.log.push("two")'),
    '__r(0);',
  ].join('\n');
  // The bundle is 297 characters long, its middle near 148. The false definition starts at 131,
  // the real one at 246, so the cut has to pass over the nearer line.
  const split = splitEntry(page(entryTag), () => whole, 2);
  expect(split?.parts[1].text).toBe([definition(1, 'page.log.push("two")'), '__r(0);'].join('\n'));
  expect(run(split!.parts.map(({ text }) => text))).toEqual(run([whole]));
});

test.each([
  ['names no entry script', page(''), bundle('', '')],
  ['names two', page(entryTag + entryTag), bundle('', '')],
  ['has one definition only', page(entryTag), bundle('')],
  ['has a source map', page(entryTag), `${bundle('', '')}\n//# sourceMappingURL=index-0f3c.js.map`],
])('a page that %s keeps its entry whole', (_case, html, script) => {
  // Null means nothing was split.
  expect(splitEntry(html, () => script)).toBeNull();
});

test("the page's own scripts, the entry's parts among them, are marked as run on load; chunks are not", () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
  const scripts = path.join(folder, 'js');
  const pageFile = path.join(folder, 'index.html');
  mkdirSync(scripts);
  writeFileSync(pageFile, page(entryTag));
  const chunk = definition(9, 'page.log.push("later")');
  const files = {
    '__common-aa.js': definition(8, ''),
    'index-0f3c.js': bundle('', '', '', ''),
    'Movie-bb.js': chunk,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(scripts, name), text);

  splitEntryScript(pageFile, scripts);

  const read = (name: string) => readFileSync(path.join(scripts, name), 'utf8');
  // Read back from the rewritten page in tag order, which is the order the browser runs deferred
  // scripts in.
  const named = [...readFileSync(pageFile, 'utf8').matchAll(/src="[^"]*\/([^"/]+)"/g)].map((tag) => tag[1]);
  expect(named).toEqual(['__common-aa.js', ...[1, 2, 3, 4].map((part) => `index-0f3c-${part}.js`)]);
  for (const name of named) expect(read(name).startsWith(CALLED_ON_LOAD)).toBe(true);
  expect(read('Movie-bb.js')).toBe(chunk);
  expect(readdirSync(scripts)).not.toContain('index-0f3c.js');
  const parts = named.slice(1).map(read);
  // With the mark taken off each part, the joined text is the original entry, so marking adds a
  // prefix and changes nothing else.
  expect(parts.map((text) => text.slice(CALLED_ON_LOAD.length)).join('')).toBe(files['index-0f3c.js']);
  expect(run(parts)).toEqual(run([files['index-0f3c.js']]));
});
