import { takeEarlyRequest } from './earlyAnswers';
import { RequestTimeoutError } from './requestTimeoutError';

/**
 * `fetch` that gives up when no answer has come within the limit. The limit ends with the answer's
 * arrival, so its timer never outlives the request. A request the page sent early is taken over,
 * under the same limit.
 */
export async function fetchWithin(limitMs: number, address: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const waited = takeEarlyRequest(address, init, controller.signal);
    const early = waited && (await waited);
    if (early) controller.signal.addEventListener('abort', early.abort);
    return await (early?.answer ?? fetch(address, { ...init, signal: controller.signal }));
  } catch (error) {
    // Each platform words an abort its own way; the services get one error for it.
    throw controller.signal.aborted ? new RequestTimeoutError(limitMs) : error;
  } finally {
    clearTimeout(timer);
  }
}
