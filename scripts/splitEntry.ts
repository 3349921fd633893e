import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

/**
 * The browser compiles each script of a page on a thread of its own, as it arrives. The web export
 * writes the app as one entry script of about a megabyte, and its compilation held the start back;
 * in four parts it is compiled side by side.
 *
 * The browser also compiles a function only when it is first called, on the page's own thread, unless
 * the script says at its top that its functions are called as the page loads: then they are compiled
 * with the script, off that thread. The scripts the page names are the code of its start (every
 * screen past the first ones comes in a chunk of its own), so they say it.
 */

export interface SplitEntry {
  html: string;
  /** The file name of the whole entry script. */
  entry: string;
  parts: { name: string; text: string }[];
}

const ENTRY_PARTS = 4;
const ENTRY_TAG = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/g;
const PAGE_SCRIPT = /<script src="[^"]*\/([^"/]+\.js)" defer><\/script>/g;
// The export writes each module definition on a line of its own.
const DEFINITION = '__d(';
// Each try compiles a part once.
const TRIED_CUTS = 5;
const SOURCE_MAP = '\n//# sourceMappingURL=';
/** The browser's mark for a script whose functions all run as the page loads. */
export const CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

function isProgram(text: string): boolean {
  try {
    new Script(text);
    return true;
  } catch {
    return false;
  }
}

/** Where each line starts, for the lines that begin a definition (not the first). */
function definitionStarts(lines: string[]): { line: number; offset: number }[] {
  const starts: { line: number; offset: number }[] = [];
  let offset = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith(DEFINITION)) starts.push({ line: index, offset });
    offset += line.length + 1;
  });
  return starts;
}

/**
 * The page with its entry script cut into parts of about the same size, between module definitions;
 * the parts run in turn, as the whole did. Null when the page names no single entry, or no cut near
 * a place leaves whole programs (a line that only looks like a definition, inside a text).
 */
export function splitEntry(
  html: string,
  readScript: (name: string) => string,
  partCount = ENTRY_PARTS,
): SplitEntry | null {
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) return null;
  const [tag, directory, base] = tags[0];
  const entry = `${base}.js`;
  const text = readScript(entry);
  if (text.includes(SOURCE_MAP)) return null; // a source map would no longer match
  const lines = text.split('\n');
  const starts = definitionStarts(lines);
  const piece = (from: number, to: number) =>
    lines.slice(from, to).join('\n') + (to < lines.length ? '\n' : '');
  const texts: string[] = [];
  let from = 0;
  for (let cut = 1; cut < partCount; cut++) {
    const target = (text.length * cut) / partCount;
    const line = starts
      .filter((start) => start.line > from)
      .sort((a, b) => Math.abs(a.offset - target) - Math.abs(b.offset - target))
      .slice(0, TRIED_CUTS)
      .find((start) => isProgram(piece(from, start.line)))?.line;
    if (line === undefined) return null;
    texts.push(piece(from, line));
    from = line;
  }
  const last = piece(from, lines.length);
  if (!isProgram(last)) return null;
  texts.push(last);
  const parts = texts.map((part, index) => ({ name: `${base}-${index + 1}.js`, text: part }));
  const partTags = parts.map(({ name }) => `<script src="${directory}${name}" defer></script>`);
  return { html: html.replace(tag, partTags.join('')), entry, parts };
}

/** The file names of the scripts that `html` itself names. */
function pageScripts(html: string): string[] {
  return [...html.matchAll(PAGE_SCRIPT)].map((match) => match[1]);
}

/**
 * Cuts the entry script of a web build's `page` into parts (a build it cannot cut stays whole), then
 * marks each script the page names as run on load.
 */
export function splitEntryScript(page: string, scriptDirectory: string): void {
  const read = (name: string) => readFileSync(path.join(scriptDirectory, name), 'utf8');
  const split = splitEntry(readFileSync(page, 'utf8'), read);
  if (split) {
    for (const { name, text } of split.parts) writeFileSync(path.join(scriptDirectory, name), text);
    rmSync(path.join(scriptDirectory, split.entry));
    writeFileSync(page, split.html);
  } else {
    console.warn('Warning: the entry script of the web build was left whole.');
  }
  for (const name of pageScripts(readFileSync(page, 'utf8'))) {
    const script = read(name);
    // A line above would shift what a source map points at.
    if (script.startsWith(CALLED_ON_LOAD) || script.includes(SOURCE_MAP)) continue;
    writeFileSync(path.join(scriptDirectory, name), CALLED_ON_LOAD + script);
  }
}
