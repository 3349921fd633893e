import { flushSync } from 'react-dom';

/**
 * Registers the root view and draws it at once, while the bundle still runs. React would draw it in a
 * task of its own, and that task, the first run of React's code, would come between the settings' answer
 * and the first loads.
 */
export function registerAndDraw(register: () => void): void {
  flushSync(register);
}
