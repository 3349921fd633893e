import { performance } from 'node:perf_hooks';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median time of one call of `work`, in milliseconds. Each sample repeats the call until it lasts
 * long enough for the clock, so small inputs are measured as well as large ones.
 */
export function medianCallTime(work: () => void, { samples = 15, sampleMs = 30 } = {}): number {
  for (let warm = 0; warm < 5; warm++) work();
  const once = performance.now();
  work();
  const estimate = Math.max(performance.now() - once, 0.001);
  const repeats = Math.max(1, Math.ceil(sampleMs / estimate));
  const times: number[] = [];
  for (let sample = 0; sample < samples; sample++) {
    const start = performance.now();
    for (let call = 0; call < repeats; call++) work();
    times.push((performance.now() - start) / repeats);
  }
  return median(times);
}
