/*
 * Builds the Redux parts for one REST resource: an initial state, reducers for the kinds of
 * operation and matching action creators. A thunk sends a start action, awaits the service, then
 * sends one success or failure action; the reducers turn these into loading flags, error texts,
 * result flags and the item or list itself. A slice runs the reducers it wants through
 * `applyReducers` and may add its own. Member names and action types both derive from the
 * service's `resource` and `resources`, so slices over the same names react to the same actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { RequestTimeoutError, type Query } from '../../engine';
import { t } from '../i18n';
import { defineAction, defineBareAction, type StoreThunk } from './actions';

/**
 * Undefined is the result of a failure that carried no readable text; the error flag beside it
 * still rises.
 */
export type ErrorMessage = string | undefined;

/**
 * `isLoading` is shared: it rises for a load, a create, an update and a delete alike. An error
 * text counts only while its flag is up, since starting a list load, for example, lowers the flag
 * but leaves the old text.
 */
export interface RestCommonState {
  isLoading: boolean;
  hasLoadingError: boolean;
  loadingErrorMessage: ErrorMessage;
  hasLoadingOneError: boolean;
  loadingOneErrorMessage: ErrorMessage;
  isDeleting: boolean;
  hasDeleteError: boolean;
  deleteErrorMessage: ErrorMessage;
  hasFinishedDeleting: boolean;
}

export type ResultFlag<R extends string> =
  `${R}SuccessfullyCreated` | `${R}SuccessfullyUpdated` | `${R}SuccessfullyDeleted`;

/**
 * The state of a slice over one resource: R names the selected item, Rs the list. Both, and the result
 * flags, appear only once an action sets them.
 */
export type RestState<R extends string, Rs extends string, Item> = RestCommonState & {
  /**
   * Maps over a literal type, so 'screenings' gives an optional member `screenings`. A service
   * whose names are typed as plain `string` would lose these members.
   */
  [Name in Rs]?: Item[];
} & { [Name in R]?: Item | null } & { [Name in ResultFlag<R>]?: boolean };

/** An app-level service; a slice needs only the operations it sends, the others fail when sent. */
export interface RestService<R extends string, Rs extends string, Item, GetParams = Query> {
  resource: R;
  resources: Rs;
  get?(id: string, params?: GetParams): Promise<Record<R, Item>>;
  list?(params?: Query): Promise<Record<Rs, Item[]>>;
  create?(item: Item): Promise<Record<R, Item>>;
  update?(item: Item): Promise<Record<R, Item>>;
  delete?(id: string): Promise<unknown>;
}

/**
 * Generic in the whole state, so a slice with extra members, such as a counter, gets them back
 * with their types.
 */
export type RestReducer<R extends string, Rs extends string, Item> = <S extends RestState<R, Rs, Item>>(
  state: S,
  action: UnknownAction,
) => S;

export function createRestInitialState(): RestCommonState {
  return {
    isLoading: false,
    hasLoadingError: false,
    loadingErrorMessage: '',
    hasLoadingOneError: false,
    loadingOneErrorMessage: '',
    isDeleting: false,
    hasDeleteError: false,
    deleteErrorMessage: '',
    hasFinishedDeleting: false,
  };
}

/** Runs each reducer on the result of the one before, so a slice's own reducer sees the factory's updates. */
export function applyReducers<S>(
  state: S,
  action: UnknownAction,
  reducers: readonly ((state: S, action: UnknownAction) => S)[],
): S {
  // If no reducer answers the action, the very same state object comes out, so Redux sees no
  // change.
  return reducers.reduce((current, reducer) => reducer(current, action), state);
}

interface Failure {
  error: unknown;
}

/**
 * The text of a failure that a visitor may read: the server's own message, or the app's own when no answer
 * came at all (a refused or timed-out request), rather than the platform's English "Failed to fetch".
 */
export function messageOf(error: unknown): ErrorMessage {
  // `fetch` rejects with a TypeError when no response arrives, so the class is tested and not the
  // wording, which differs between platforms.
  if (error instanceof TypeError || error instanceof RequestTimeoutError)
    return t('app.startup.unreachable_title');
  // `typeof null` is 'object' and `Reflect.get` throws on null, hence the second condition. An
  // error of `{ status: 500 }` gives undefined.
  const message = typeof error === 'object' && error !== null ? Reflect.get(error, 'message') : undefined;
  return typeof message === 'string' ? message : undefined;
}

// The one place where a generic member name meets its value: TypeScript cannot follow a computed key.
function member<Name extends string, Value>(name: Name, value: Value): Record<Name, Value> {
  // A computed key is widened to an index signature, and the cast restores the literal name.
  // `member('screening', null)` gives `{ screening: null }`, ready to spread into a state or pass
  // to an action creator.
  return { [name]: value } as Record<Name, Value>;
}

function requireOperation<Operation>(
  operation: Operation | undefined,
  name: string,
  resource: string,
): Operation {
  // The thunks reach this inside their `call`, so the error ends as the failure action of the
  // operation.
  if (!operation) throw new Error(`The ${resource} service has no ${name} operation`);
  return operation;
}

// A reducer that throws on the success action must not turn the success into a failure action too.
function asyncOperation<Result>(
  start: UnknownAction,
  call: () => Promise<Result>,
  succeeded: (result: Result) => UnknownAction,
  failed: (failure: Failure) => UnknownAction,
): StoreThunk {
  // The returned promise resolves after a failed call as well, so callers learn the outcome from
  // the state and not from a catch.
  return async (dispatch) => {
    dispatch(start);
    let result: Result;
    try {
      // `call` is invoked inside the try, so an error thrown before there is a promise is handled
      // like a rejection.
      result = await call();
    } catch (error) {
      dispatch(failed({ error }));
      return;
    }
    dispatch(succeeded(result));
  };
}

function isNextPage(params: Query | undefined): boolean {
  // Without params or a page, `Number` gives NaN, and NaN > 0 is false, so the list is replaced.
  // The same holds for page 0, while '2' counts as 2 and appends.
  return Number(params?.page) > 0;
}

/**
 * Reducers recognise an action by these type strings. Item events carry the singular name and list
 * events the plural: 'TavrelMobile/screening/LOADING_ITEM' beside
 * 'TavrelMobile/screenings/LOADING_ITEMS'.
 */
function restActions<R extends string, Rs extends string, Item>(resource: R, resources: Rs) {
  const one = (event: string) => `TavrelMobile/${resource}/${event}`;
  const many = (event: string) => `TavrelMobile/${resources}/${event}`;
  return {
    startCreate: defineBareAction(one('START_CREATING_ITEM')),
    creating: defineBareAction(one('CREATING_ITEM')),
    created: defineAction<Record<R, Item>>(one('CREATING_ITEM_SUCCESS')),
    createFailed: defineAction<Failure>(one('CREATING_ITEM_FAILURE')),
    loadingOne: defineBareAction(one('LOADING_ITEM')),
    loadedOne: defineAction<Record<R, Item>>(one('LOADING_ITEM_SUCCESS')),
    loadOneFailed: defineAction<Failure>(one('LOADING_ITEM_FAILURE')),
    loadingMany: defineBareAction(many('LOADING_ITEMS')),
    loadedMany: defineAction<Record<Rs, Item[]>>(many('LOADING_ITEMS_SUCCESS')),
    loadedMore: defineAction<Record<Rs, Item[]>>(many('LOADING_MORE_ITEMS_SUCCESS')),
    loadManyFailed: defineAction<Failure>(many('LOADING_ITEMS_FAILURE')),
    updating: defineBareAction(one('UPDATING_ITEM')),
    updated: defineAction<Record<R, Item>>(one('UPDATING_ITEM_SUCCESS')),
    updateFailed: defineAction<Failure>(one('UPDATING_ITEM_FAILURE')),
    deleting: defineBareAction(one('DELETING_ITEM')),
    deleted: defineAction<Record<R, null>>(one('DELETING_ITEM_SUCCESS')),
    deleteFailed: defineAction<Failure>(one('DELETING_ITEM_FAILURE')),
  };
}

/** The state, reducers and action creators of one resource; each call gives records of its own. */
export function createRestSlices<R extends string, Rs extends string, Item, GetParams = Query>(
  service: RestService<R, Rs, Item, GetParams>,
) {
  type State = RestState<R, Rs, Item>;
  const { resource, resources } = service;
  const actions = restActions<R, Rs, Item>(resource, resources);
  // The members named after the resource are optional, which TypeScript cannot see through R and Rs.
  const initialState = createRestInitialState() as State;
  // `item` and `flags` give one-member objects to spread over a state; for the resource
  // 'screening', `flags('Created', true)` is `{ screeningSuccessfullyCreated: true }`.
  const item = (value: Item | null) => member(resource, value);
  const flags = (name: 'Created' | 'Updated' | 'Deleted', value: boolean) =>
    member(`${resource}Successfully${name}` as ResultFlag<R>, value);
  const clearedFlags = () => ({
    ...flags('Created', false),
    ...flags('Updated', false),
    ...flags('Deleted', false),
  });

  // Clears the selected item and the outcome of earlier operations, but leaves the list and the
  // error texts.
  const startCreateReducer: RestReducer<R, Rs, Item> = (state, action) =>
    actions.startCreate.match(action)
      ? {
          ...state,
          ...item(null),
          isLoading: false,
          hasLoadingError: false,
          hasLoadingOneError: false,
          ...clearedFlags(),
        }
      : state;

  const createReducer: RestReducer<R, Rs, Item> = (state, action) => {
    // The result flags are not lowered here; that is left to `startCreateReducer` and to the start
    // of a get or a delete.
    if (actions.creating.match(action)) return { ...state, isLoading: true, hasLoadingError: false };
    if (actions.created.match(action)) {
      // The item is the one from the reply, not the one sent. The list is not touched here, so the
      // new item does not appear in it by this action.
      return {
        ...state,
        isLoading: false,
        hasLoadingOneError: false,
        ...flags('Created', true),
        ...item(action[resource]),
      };
    }
    if (actions.createFailed.match(action)) {
      return {
        ...state,
        isLoading: false,
        hasLoadingOneError: true,
        ...flags('Created', false),
        loadingErrorMessage: messageOf(action.error),
      };
    }
    return state;
  };

  const getReducer: RestReducer<R, Rs, Item> = (state, action) => {
    if (actions.loadingOne.match(action)) {
      // The item selected before stays during the load and after a failure, since only a success
      // replaces it.
      return { ...state, isLoading: true, hasLoadingOneError: false, ...clearedFlags() };
    }
    if (actions.loadedOne.match(action)) {
      return {
        ...state,
        isLoading: false,
        hasLoadingOneError: false,
        loadingOneErrorMessage: '',
        ...item(action[resource]),
      };
    }
    if (actions.loadOneFailed.match(action)) {
      return {
        ...state,
        isLoading: false,
        hasLoadingOneError: true,
        loadingOneErrorMessage: messageOf(action.error),
      };
    }
    return state;
  };

  const listReducer: RestReducer<R, Rs, Item> = (state, action) => {
    // The old list stays in place while the new one loads, and also if the load fails.
    if (actions.loadingMany.match(action)) return { ...state, isLoading: true, hasLoadingError: false };
    const loaded = { isLoading: false, hasLoadingError: false, loadingErrorMessage: '' };
    if (actions.loadedMany.match(action))
      return { ...state, ...loaded, ...member(resources, action[resources]) };
    if (actions.loadedMore.match(action)) {
      // Both lists are read through types in which they may be missing, so appending works before
      // a first load and with an action that has no list. `[earlier]` and `[arrived]` give
      // `[earlier, arrived]`; an item present in both is kept twice.
      const current: State = state;
      const more: Partial<Record<Rs, Item[]>> = action;
      return {
        ...state,
        ...loaded,
        ...member(resources, [...(current[resources] ?? []), ...(more[resources] ?? [])]),
      };
    }
    if (actions.loadManyFailed.match(action)) {
      return {
        ...state,
        isLoading: false,
        hasLoadingError: true,
        loadingErrorMessage: messageOf(action.error),
      };
    }
    return state;
  };

  const updateReducer: RestReducer<R, Rs, Item> = (state, action) => {
    if (actions.updating.match(action)) return { ...state, isLoading: true, hasLoadingOneError: false };
    if (actions.updated.match(action)) {
      // Only the selected item is replaced; a copy of it in the list keeps its old values.
      return {
        ...state,
        isLoading: false,
        hasLoadingOneError: false,
        ...item(action[resource]),
        ...flags('Updated', true),
      };
    }
    if (actions.updateFailed.match(action)) {
      return {
        ...state,
        isLoading: false,
        hasLoadingOneError: true,
        loadingErrorMessage: messageOf(action.error),
        ...flags('Updated', false),
      };
    }
    return state;
  };

  const deleteReducer: RestReducer<R, Rs, Item> = (state, action) => {
    // A delete raises both flags, so `isDeleting` tells it from the other operations that share
    // `isLoading`.
    if (actions.deleting.match(action)) {
      return {
        ...state,
        isLoading: true,
        isDeleting: true,
        hasDeleteError: false,
        deleteErrorMessage: '',
        ...clearedFlags(),
      };
    }
    // The action carries no id, so the list stays as it is and only the selected item is emptied.
    if (actions.deleted.match(action)) {
      return {
        ...state,
        isLoading: false,
        isDeleting: false,
        hasDeleteError: false,
        deleteErrorMessage: '',
        ...flags('Deleted', true),
        ...item(null),
      };
    }
    if (actions.deleteFailed.match(action)) {
      return {
        ...state,
        isLoading: false,
        isDeleting: false,
        hasDeleteError: true,
        deleteErrorMessage: messageOf(action.error),
        ...flags('Deleted', false),
      };
    }
    return state;
  };

  return {
    initialState,
    /** The plain actions, for the slices' own reducers to match (`actions.loadedMany.match`). */
    actions,
    startCreateReducer,
    // Returns a plain action and not a thunk, since nothing is asked of the service.
    startCreateAction: (): UnknownAction => actions.startCreate(),
    createReducer,
    // `call(service, …)` restores the `this` that is lost when the method is passed through
    // `requireOperation`. The success action takes only the named member of the reply, so other
    // members the service returned do not reach the store.
    createAction: (value: Item): StoreThunk =>
      asyncOperation(
        actions.creating(),
        () => requireOperation(service.create, 'create', resource).call(service, value),
        (result) => actions.created(member(resource, result[resource])),
        actions.createFailed,
      ),
    getReducer,
    getAction: (id: string, params?: GetParams): StoreThunk =>
      asyncOperation(
        actions.loadingOne(),
        () => requireOperation(service.get, 'get', resource).call(service, id, params),
        (result) => actions.loadedOne(member(resource, result[resource])),
        actions.loadOneFailed,
      ),
    listReducer,
    // The params of this very request decide between appending and replacing. Page 1 is added to
    // whatever list the state holds when the answer comes.
    listAction: (params?: Query): StoreThunk =>
      asyncOperation(
        actions.loadingMany(),
        () => requireOperation(service.list, 'list', resource).call(service, params),
        (result) =>
          (isNextPage(params) ? actions.loadedMore : actions.loadedMany)(
            member(resources, result[resources]),
          ),
        actions.loadManyFailed,
      ),
    updateReducer,
    updateAction: (value: Item): StoreThunk =>
      asyncOperation(
        actions.updating(),
        () => requireOperation(service.update, 'update', resource).call(service, value),
        (result) => actions.updated(member(resource, result[resource])),
        actions.updateFailed,
      ),
    deleteReducer,
    // The reply is ignored. Null under the resource's name gives the success action the same shape
    // as those that carry an item.
    deleteAction: (id: string): StoreThunk =>
      asyncOperation(
        actions.deleting(),
        () => requireOperation(service.delete, 'delete', resource).call(service, id),
        () => actions.deleted(member(resource, null)),
        actions.deleteFailed,
      ),
  };
}
