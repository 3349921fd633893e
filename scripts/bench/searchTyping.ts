import { ProgrammePage } from '../../e2e/pages/programme';
import { SearchPage } from '../../e2e/pages/searchPage';
import { PHONE, withSandboxBrowser } from './browserSession';
import type { Figure } from './report';
import { median } from './timing';

const SCALE = 20;
// Its first letters match thousands of titles, credits and sections; the whole word, a genre and a section.
const WORD = 'documentaire';
const RUNS = 5;
const FRAME_MS = 1000 / 60;

/**
 * Types `word` into the search field one letter at a time, as the browser hands a keystroke to the page,
 * and times each from the input event until the results are drawn and laid out: the work one frame must
 * hold. (No named helpers in here: the function travels into the page as source text.)
 */
async function typeWord(word: string): Promise<number[]> {
  const input = document.querySelector<HTMLInputElement>('[data-testid="search.field"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  if (!input || !setValue) throw new Error('No search field');
  const times: number[] = [];
  for (let length = 0; length <= word.length; length++) {
    // A quiet moment between keystrokes, as between a visitor's, so each is timed on its own.
    await new Promise((resolve) => setTimeout(resolve, 60));
    const start = performance.now();
    setValue.call(input, word.slice(0, length));
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await Promise.resolve();
    void document.body.getBoundingClientRect();
    // The first pass empties the field: its time is no keystroke of the word.
    if (length > 0) times.push(performance.now() - start);
  }
  return times;
}

export async function benchSearchTyping(): Promise<Figure[]> {
  const byKeystroke = await withSandboxBrowser(SCALE, async (sandbox, browser) => {
    const page = await browser.newPage({ viewport: PHONE });
    const programme = new ProgrammePage(page);
    const search = new SearchPage(page);
    await page.goto(`${sandbox.url}/`);
    await programme.open();
    await programme.row(0).waitFor();
    await search.open();
    const runs: number[][] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await page.evaluate(typeWord, WORD));
    // The word typed through really searched: its genre is among the results.
    await search.group('film').waitFor();
    // Each keystroke's median over the runs, so one pause of the garbage collector is not its time.
    return [...WORD].map((_letter, index) => median(runs.map((times) => times[index])));
  });
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const worst = Math.max(...byKeystroke);
  return [
    {
      name: `Searching a programme of sandbox scale ${SCALE} as "${WORD}" is typed: one keystroke, from input to results laid out`,
      measured: `median ${ms(median(byKeystroke))}, worst ${ms(worst)} over its ${WORD.length} keystrokes (each the median of ${RUNS} typings)`,
      ratio: worst / FRAME_MS,
      goal: 1,
      floor: `${ms(FRAME_MS)}, one frame at 60 Hz`,
    },
  ];
}
