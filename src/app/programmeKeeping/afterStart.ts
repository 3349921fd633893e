// Writing a large programme costs the page some tens of milliseconds: it waits until the first rows
// are drawn.
const WRITE_DELAY_MS = 2000;

/** Resolves once the start is surely over. */
export const afterStart = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS));
