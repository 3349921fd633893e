/** Registers the root view; phones' shells draw it when they ask for it. */
export function registerAndDraw(register: () => void): void {
  register();
}
