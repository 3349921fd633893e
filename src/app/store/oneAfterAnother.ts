/**
 * A line of tasks: each given task starts once the one before it has ended, whatever its outcome, so
 * read-change-write tasks on one stored value never interleave.
 */
export function oneAfterAnother(): <T>(task: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = last.then(task);
    last = run.catch(() => undefined);
    return run;
  };
}
