import type { UnknownAction } from '@reduxjs/toolkit';
import path from 'node:path';
import { generateFestival } from '../../sandbox/server';
import type { Figure } from './report';
import { median, medianCallTime } from './timing';

type ProgrammeModules = typeof import('./programmeEntry');
type Screening = InstanceType<ProgrammeModules['Screening']>;

const SCALES = [1, 10, 100];
const ROUNDS = 7;

/**
 * The least any programme reducer must do, linearly: look up every film's id among those already met,
 * and read the type of each screening's first film, in two passes as tight as a loop over these
 * objects can be. A larger festival outgrows the processor's caches, so even this costs more per
 * screening at scale; the reducer is held to this growth, not to a constant time that no pass over
 * memory the caches no longer hold can keep. A reducer worse than linear still grows far beyond it.
 */
function baselinePass(screenings: readonly Screening[]): number {
  const ids = new Set<string>();
  for (const screening of screenings) for (const film of screening.films) ids.add(film._id);
  let typed = 0;
  for (const screening of screenings) if (screening.films[0]?.opaque?.type !== undefined) typed++;
  return ids.size + typed;
}

interface Load {
  count: number;
  reducer: () => unknown;
  baseline: () => unknown;
}

const WORKS = ['reducer', 'baseline'] as const;
type Work = (typeof WORKS)[number];

/**
 * Time per screening in µs of the reducer and of the baseline, by scale: the median of turns taken
 * round the scales and the two works, so a drift of the machine weighs on all alike.
 */
function perScreening(loads: readonly Load[]): Record<Work, number[]> {
  const turns = { reducer: loads.map((): number[] => []), baseline: loads.map((): number[] => []) };
  for (let round = 0; round < ROUNDS; round++) {
    loads.forEach((load, index) => {
      for (const work of WORKS) turns[work][index].push((medianCallTime(load[work]) * 1000) / load.count);
    });
  }
  return { reducer: turns.reducer.map(median), baseline: turns.baseline.map(median) };
}

const growth = (times: readonly number[]) => times[times.length - 1] / times[0];
const microseconds = (times: readonly number[]) =>
  times.map((time, index) => `${time.toFixed(3)} µs at ×${SCALES[index]}`).join(', ');

/** The programme reducer's time per screening on one LOADING_ITEMS_SUCCESS, at each festival scale. */
export async function benchProgrammeReducer(): Promise<Figure[]> {
  const { Screening, programReducer } = await loadProgramme();
  const now = new Date();
  const loads = SCALES.map((scale): Load => {
    const screenings = generateFestival({ now, scale }).map((record) => new Screening(record));
    const action: UnknownAction = { type: 'TavrelMobile/screenings/LOADING_ITEMS_SUCCESS', screenings };
    return {
      count: screenings.length,
      reducer: () => programReducer(undefined, action),
      baseline: () => baselinePass(screenings),
    };
  });
  const { reducer, baseline } = perScreening(loads);
  SCALES.forEach((scale, index) =>
    console.log(
      `  scale ${scale}: ${loads[index].count} screenings, reducer ${reducer[index].toFixed(3)} µs, ` +
        `baseline pass ${baseline[index].toFixed(3)} µs per screening`,
    ),
  );
  return [
    {
      name: `Programme reducer, growth of its time per screening from scale ${SCALES[0]} to ${SCALES[SCALES.length - 1]}`,
      measured: `×${growth(reducer).toFixed(2)} (${microseconds(reducer)})`,
      ratio: growth(reducer) / growth(baseline),
      goal: 1.5,
      floor:
        `the growth of a bare linear pass over the same screenings (every film id into a Set, then the ` +
        `first film's type of each screening), ×${growth(baseline).toFixed(2)} (${microseconds(baseline)})`,
    },
  ];
}

function loadProgramme(): Promise<ProgrammeModules> {
  return import('./appModules').then(({ loadAppModule }) =>
    loadAppModule<ProgrammeModules>(path.join(__dirname, 'programmeEntry.ts')),
  );
}
