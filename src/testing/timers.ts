/**
 * Runs each case of the file on fake timers and drops what is left of them afterwards, so the
 * persistence layer's write timers and the app's own timers never outlive a case.
 */
export function withFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
