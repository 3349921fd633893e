/*
 * Cuts a small made-up bundle with `splitEntry` and checks that the halves still do what the whole
 * did. The scripts run in a Node vm against a toy module registry, and what they log is compared.
 * The last cases cover the pages that get null instead of a cut.
 */
import { runInNewContext } from 'node:vm';

import { splitEntry } from './splitEntry';

const page = (entryTag: string) =>
  `<body><div id="root"></div><script src="/_expo/static/js/web/__common-aa.js" defer></script>${entryTag}</body>`;
const entryTag = '<script src="/_expo/static/js/web/index-0f3c.js" defer></script>';

// A bundle in the export's form: a module defined per line, then the entry run.
const definition = (id: number, body: string) => `__d(function(){${body}},${id},[]);`;
const bundle = (...modules: string[]) =>
  [...modules.map((body, id) => definition(id, body)), '__r(0);'].join('\n');

/** What the scripts leave behind when run in turn in one page. */
function run(scripts: string[]): string[] {
  const state = { log: [] as string[], modules: new Map<number, () => void>() };
  const globals = {
    page: state,
    __d: (factory: () => void, id: number) => state.modules.set(id, factory),
    __r: (id: number) => state.modules.get(id)?.(),
  };
  // One globals object serves each script in turn, so the second half finds the modules the first
  // one defined.
  for (const script of scripts) runInNewContext(script, globals);
  return state.log;
}

test('the entry is cut between two definitions near its middle, and its halves run as the whole did', () => {
  // Module 0 calls module 3, which lands in the other half, so the log must read a, d.
  const whole = bundle(
    'page.log.push("a"); page.modules.get(3)()',
    'page.log.push("b")',
    'page.log.push("c")',
    'page.log.push("d")',
  );
  const split = splitEntry(page(entryTag), (name) => (name === 'index-0f3c.js' ? whole : ''));

  expect(split?.entry).toBe('index-0f3c.js');
  expect(split?.halves.map(({ name }) => name)).toEqual(['index-0f3c-1.js', 'index-0f3c-2.js']);
  const [first, second] = split!.halves.map(({ text }) => text);
  expect(first + second).toBe(whole);
  // The bundle is 198 characters long. Its later definitions start at 65, 107 and 149, and 107 is
  // nearest the middle, 99.
  expect(first.split('\n').filter(Boolean)).toHaveLength(2);
  expect(split?.html).toBe(
    page(
      '<script src="/_expo/static/js/web/index-0f3c-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-0f3c-2.js" defer></script>',
    ),
  );
  expect(run([first, second])).toEqual(run([whole]));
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
  // The false line starts at 131, nearer the middle (148.5) than the real definition at 246. It is
  // tried first and dropped, because its halves do not compile.
  const split = splitEntry(page(entryTag), () => whole);
  expect(split?.halves[1].text).toBe([definition(1, 'page.log.push("two")'), '__r(0);'].join('\n'));
  expect(run(split!.halves.map(({ text }) => text))).toEqual(run([whole]));
});

test.each([
  ['names no entry script', page(''), bundle('', '')],
  ['names two', page(entryTag + entryTag), bundle('', '')],
  ['has one definition only', page(entryTag), bundle('')],
  ['has a source map', page(entryTag), `${bundle('', '')}\n//# sourceMappingURL=index-0f3c.js.map`],
])('a page that %s keeps its entry whole', (_case, html, script) => {
  expect(splitEntry(html, () => script)).toBeNull();
});
