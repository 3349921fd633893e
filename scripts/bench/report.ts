export interface Figure {
  name: string;
  /** The measured value, written with its unit. */
  measured: string;
  /** Measured value divided by its floor: 1 is the best there can be. */
  ratio: number;
  /** The ratio the figure must not exceed. */
  goal: number;
  floor: string;
}

const fixed = (value: number) => value.toFixed(2);

export function printFigures(figures: readonly Figure[]): void {
  console.log('\nBenchmark figures (ratio = measured ÷ floor; goal = the largest ratio allowed)\n');
  for (const { name, measured, ratio, goal, floor } of figures) {
    const verdict = ratio <= goal ? 'ok' : 'OVER GOAL';
    console.log(
      `${name}\n  measured ${measured}; floor ${floor}\n  ratio ${fixed(ratio)} (goal ≤ ${fixed(goal)}): ${verdict}`,
    );
  }
}
