/** A screen's navigation as a record of mocks; `focus()` plays the screen coming into focus. */
export function mockNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      return () => void focusListeners.delete(listener);
    }),
    focus(): void {
      focusListeners.forEach((listener) => listener());
    },
  };
}
