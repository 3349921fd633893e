/*
 * Runs the chosen benchmarks in table order, gathers their figures and prints them together after
 * the last one. A figure over its goal is only reported as such; the exit code becomes 1 when a
 * benchmark throws.
 */
import { benchBundleSize } from './bundleSize';
import { benchColdStart } from './coldStart';
import { benchProgrammeMemory } from './programmeMemory';
import { benchProgrammeReducer } from './programmeReducer';
import { printFigures, type Figure } from './report';
import { benchSandboxProgramme } from './sandboxProgramme';
import { benchScrolling } from './scrolling';
import { benchSearchTyping } from './searchTyping';
import { benchSeatMap } from './seatMap';
import { benchStoredState } from './storedState';

const benchmarks: [string, () => Figure[] | Promise<Figure[]>][] = [
  ['Programme reducer', benchProgrammeReducer],
  ['Web bundle size', benchBundleSize],
  ['Cold and warm start in Chromium', benchColdStart],
  ['Memory held for the programme', benchProgrammeMemory],
  ['Scrolling a busy day', benchScrolling],
  ['Stored state of a visitor', benchStoredState],
  ['Changing zone on a large seat map', benchSeatMap],
  ['Typing a search over a large programme', benchSearchTyping],
  ['The programme served by the sandbox', benchSandboxProgramme],
];

// `npm run bench -- start` runs only the benchmarks whose names hold one of the words given.
const chosen = process.argv.slice(2).map((word) => word.toLowerCase());
/**
 * One matching word is enough, so more words widen the choice: `start memory` runs both the cold
 * and warm start and the programme's memory.
 */
const isChosen = (name: string) =>
  chosen.length === 0 || chosen.some((word) => name.toLowerCase().includes(word));

async function main(): Promise<void> {
  const figures: Figure[] = [];
  for (const [name, bench] of benchmarks.filter(([name]) => isChosen(name))) {
    console.log(`${name}…`);
    // Awaited in turn, so one benchmark's load does not distort another's timings.
    figures.push(...(await bench()));
  }
  printFigures(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  // Unlike process.exit, this lets pending output drain; figures gathered before the failure stay
  // unprinted.
  process.exitCode = 1;
});
