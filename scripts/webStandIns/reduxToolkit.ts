import { applyMiddleware, isPlainObject, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

// The toolkit hands on all of Redux, and the selector maker of reselect.
export * from 'redux';
export { createSelector } from 'reselect';

/**
 * The toolkit as the release web bundle uses it: a store with thunks and the app's own middleware.
 * The toolkit's checks run in development only, so a release bundle never runs them (the tests run them,
 * on the library itself). The library's browser build would bring immer and its draft-safe selectors,
 * which the app never calls, into the first download.
 */

type MiddlewareList = Middleware[] & { prepend(...first: Middleware[]): MiddlewareList };

function middlewareList(middlewares: Middleware[]): MiddlewareList {
  return Object.assign(middlewares, {
    prepend: (...first: Middleware[]) => middlewareList([...first, ...middlewares]),
  });
}

interface StoreOptions<State> {
  reducer: Reducer<State>;
  preloadedState?: Partial<State>;
  /** Given the default middlewares (the options are those of the checks, which a release leaves out). */
  middleware?: (defaults: (options?: object) => MiddlewareList) => Middleware[];
}

export function configureStore<State>({ reducer, preloadedState, middleware }: StoreOptions<State>) {
  const defaults = () => middlewareList([thunk]);
  const middlewares = middleware ? middleware(defaults) : defaults();
  return legacy_createStore(reducer, preloadedState as State | undefined, applyMiddleware(...middlewares));
}

export function isPlain(value: unknown): boolean {
  const type = typeof value;
  return (
    value == null ||
    type === 'string' ||
    type === 'boolean' ||
    type === 'number' ||
    Array.isArray(value) ||
    isPlainObject(value)
  );
}
