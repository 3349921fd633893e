import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

/**
 * The browser compiles each script of a page on a thread of its own, as it arrives. The web export
 * writes the app as one entry script of about a megabyte, and its compilation held the start back;
 * in two halves it is compiled in about half the time.
 */

export interface SplitEntry {
  html: string;
  /** The file name of the whole entry script. */
  entry: string;
  halves: { name: string; text: string }[];
}

const ENTRY_TAG = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/g;
// The export writes each module definition on a line of its own.
const DEFINITION = '__d(';
// Each try compiles the whole script once.
const TRIED_CUTS = 5;

function isProgram(text: string): boolean {
  try {
    new Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The page with its entry script cut in two, between two module definitions near its middle; the
 * halves run in turn, as the whole did. Null when the page names no single entry, or no cut near the
 * middle leaves two whole programs (a line that only looks like a definition, inside a text).
 */
export function splitEntry(html: string, readScript: (name: string) => string): SplitEntry | null {
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) return null;
  const [tag, directory, base] = tags[0];
  const entry = `${base}.js`;
  const text = readScript(entry);
  if (text.includes('\n//# sourceMappingURL=')) return null; // a source map would no longer match
  const lines = text.split('\n');
  const cuts: { line: number; distance: number }[] = [];
  let offset = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith(DEFINITION))
      cuts.push({ line: index, distance: Math.abs(offset - text.length / 2) });
    offset += line.length + 1;
  });
  cuts.sort((a, b) => a.distance - b.distance);
  for (const { line } of cuts.slice(0, TRIED_CUTS)) {
    const texts = [lines.slice(0, line).join('\n') + '\n', lines.slice(line).join('\n')];
    if (!texts.every(isProgram)) continue;
    const halves = texts.map((half, index) => ({ name: `${base}-${index + 1}.js`, text: half }));
    const tagsOfHalves = halves.map(({ name }) => `<script src="${directory}${name}" defer></script>`);
    return { html: html.replace(tag, tagsOfHalves.join('')), entry, halves };
  }
  return null;
}

/** Cuts the entry script of a web build's `page` in two; a build it cannot cut stays whole. */
export function splitEntryScript(page: string, scriptDirectory: string): void {
  const read = (name: string) => readFileSync(path.join(scriptDirectory, name), 'utf8');
  const split = splitEntry(readFileSync(page, 'utf8'), read);
  if (!split) {
    console.warn('Warning: the entry script of the web build was left whole.');
    return;
  }
  for (const { name, text } of split.halves) writeFileSync(path.join(scriptDirectory, name), text);
  rmSync(path.join(scriptDirectory, split.entry));
  writeFileSync(page, split.html);
}
