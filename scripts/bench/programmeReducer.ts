import type { UnknownAction } from '@reduxjs/toolkit';
import path from 'node:path';
import { generateFestival } from '../../sandbox/server';
import type { Figure } from './report';
import { median, medianCallTime } from './timing';

type ProgrammeModules = typeof import('./programmeEntry');

const SCALES = [1, 10, 100];
// The scales are measured in turns, so a drift of the machine or of the compiler's tiering weighs on
// each alike; each figure is the median of its turns.
const ROUNDS = 7;

/** The programme reducer's time per screening on one LOADING_ITEMS_SUCCESS, at each festival scale. */
export async function benchProgrammeReducer(): Promise<Figure[]> {
  const { Screening, programReducer } = await loadProgramme();
  const now = new Date();
  const loads = SCALES.map((scale) => {
    const screenings = generateFestival({ now, scale }).map((record) => new Screening(record));
    const action: UnknownAction = { type: 'TavrelMobile/screenings/LOADING_ITEMS_SUCCESS', screenings };
    return { count: screenings.length, run: () => programReducer(undefined, action) };
  });
  const turns = loads.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round++) {
    loads.forEach(({ count, run }, index) => turns[index].push((medianCallTime(run) * 1000) / count));
  }
  const perScreening = turns.map(median);
  SCALES.forEach((scale, index) =>
    console.log(
      `  scale ${scale}: ${loads[index].count} screenings, ${perScreening[index].toFixed(3)} µs per screening`,
    ),
  );
  const first = perScreening[0];
  const last = perScreening[perScreening.length - 1];
  return [
    {
      name: `Programme reducer, time per screening at scale ${SCALES[SCALES.length - 1]} ÷ scale ${SCALES[0]}`,
      measured: SCALES.map((scale, index) => `${perScreening[index].toFixed(3)} µs at ×${scale}`).join(', '),
      ratio: last / first,
      goal: 1.5,
      floor: 'the same time per screening at every scale (linear cost)',
    },
  ];
}

function loadProgramme(): Promise<ProgrammeModules> {
  return import('./appModules').then(({ loadAppModule }) =>
    loadAppModule<ProgrammeModules>(path.join(__dirname, 'programmeEntry.ts')),
  );
}
