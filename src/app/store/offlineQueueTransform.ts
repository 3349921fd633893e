import { createTransform } from 'redux-persist';
import { isRecord } from '../../engine';
import { isOfflineThunk } from './offlineAction';
import { offlineCreator } from './offlineCreators';

export const QUEUE_CONVERSION_FAILURE = '!!!!!!!!!!!!!!!!!!!!!!!!';

// Converts in order; `undefined` leaves an element out, and so does a failure, which is logged: the
// elements after it are kept.
function convertQueue(queue: unknown[], convert: (element: unknown) => unknown): unknown[] {
  return queue.flatMap((element) => {
    try {
      const result = convert(element);
      return result === undefined ? [] : [result];
    } catch (error) {
      console.log(QUEUE_CONVERSION_FAILURE, error);
      return [];
    }
  });
}

function toStoredElement(element: unknown): unknown {
  if (isOfflineThunk(element)) return { function: element.meta.name, args: element.meta.args };
  return isRecord(element) ? element : undefined;
}

function toQueuedElement(element: unknown): unknown {
  if (!isRecord(element) || typeof element.function !== 'string') return element;
  const creator = offlineCreator(element.function);
  return creator ? creator(Array.isArray(element.args) ? element.args : []) : element;
}

// A queue that is not a list cannot be read: nothing of it survives.
const withQueue = (queue: unknown, convert: (element: unknown) => unknown): unknown[] =>
  convertQueue(Array.isArray(queue) ? queue : [], convert);

/**
 * Stores queued asynchronous actions as their creator's name and arguments, and rebuilds them with the
 * registered creators on restoring.
 */
export const offlineQueueTransform = createTransform<unknown, unknown>(
  (queue) => withQueue(queue, toStoredElement),
  (queue) => withQueue(queue, toQueuedElement),
  { whitelist: ['actionQueue'] },
);
