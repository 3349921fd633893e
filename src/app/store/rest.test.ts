/*
 * Checks the resource slice factory on two levels. The reducers are fed plain actions by type
 * string, from states whose flags are all true and then all false, which pins the action types and
 * the fields they change. The thunks then run in small Redux stores built by `storeOver`, to check
 * which actions are sent, in what order, and what two slices over one resource make of them. The
 * last tests cover the fresh initial state and the error texts.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { RequestTimeoutError } from '../../engine';
import { applyReducers, createRestSlices, messageOf, type RestService, type RestState } from './rest';

interface Item {
  _id: string;
}

type ScreeningState = RestState<'screening', 'screenings', Item>;

const earlier: Item = { _id: 'earlier' };
const shown: Item = { _id: 'shown' };
const arrived: Item = { _id: 'arrived' };

/**
 * Has no operation unless a case passes one. The `as const` keeps the names as literal types, from
 * which the member names of the state are built.
 */
function screeningService(overrides: Partial<RestService<'screening', 'screenings', Item>> = {}) {
  return { resource: 'screening' as const, resources: 'screenings' as const, ...overrides };
}

const slices = createRestSlices(screeningService());
/**
 * Running the six together also shows a second reducer that answers an action it should leave
 * alone.
 */
const allReducers = [
  slices.startCreateReducer,
  slices.createReducer,
  slices.getReducer,
  slices.listReducer,
  slices.updateReducer,
  slices.deleteReducer,
];

// Every flag at one value, so that each transition shows what it sets and what it copies.
function stateWithFlags(flag: boolean): ScreeningState {
  // The error texts differ from one another, so one written to the wrong field is noticed. The
  // result flags are present here, although a slice starts without them.
  return {
    isLoading: flag,
    hasLoadingError: flag,
    loadingErrorMessage: 'list error before',
    hasLoadingOneError: flag,
    loadingOneErrorMessage: 'item error before',
    isDeleting: flag,
    hasDeleteError: flag,
    deleteErrorMessage: 'delete error before',
    hasFinishedDeleting: flag,
    screenings: [earlier],
    screening: shown,
    screeningSuccessfullyCreated: flag,
    screeningSuccessfullyUpdated: flag,
    screeningSuccessfullyDeleted: flag,
  };
}

const failure = { error: new Error('refused') };
const noFlags = {
  screeningSuccessfullyCreated: false,
  screeningSuccessfullyUpdated: false,
  screeningSuccessfullyDeleted: false,
};

/**
 * A row holds the action type, the action's other members and the fields expected to change; what
 * a row leaves out must come through unchanged. LOADING_ITEM, for example, lists no `screening`,
 * so the item shown before has to stay during the load.
 */
const transitions: [string, object, Partial<ScreeningState>][] = [
  [
    'TavrelMobile/screening/START_CREATING_ITEM',
    {},
    { screening: null, isLoading: false, hasLoadingError: false, hasLoadingOneError: false, ...noFlags },
  ],
  ['TavrelMobile/screening/CREATING_ITEM', {}, { isLoading: true, hasLoadingError: false }],
  [
    'TavrelMobile/screening/CREATING_ITEM_SUCCESS',
    { screening: arrived },
    { isLoading: false, hasLoadingOneError: false, screeningSuccessfullyCreated: true, screening: arrived },
  ],
  [
    'TavrelMobile/screening/CREATING_ITEM_FAILURE',
    failure,
    {
      isLoading: false,
      hasLoadingOneError: true,
      screeningSuccessfullyCreated: false,
      loadingErrorMessage: 'refused',
    },
  ],
  ['TavrelMobile/screening/LOADING_ITEM', {}, { isLoading: true, hasLoadingOneError: false, ...noFlags }],
  [
    'TavrelMobile/screening/LOADING_ITEM_SUCCESS',
    { screening: arrived },
    { isLoading: false, hasLoadingOneError: false, loadingOneErrorMessage: '', screening: arrived },
  ],
  [
    'TavrelMobile/screening/LOADING_ITEM_FAILURE',
    failure,
    { isLoading: false, hasLoadingOneError: true, loadingOneErrorMessage: 'refused' },
  ],
  ['TavrelMobile/screenings/LOADING_ITEMS', {}, { isLoading: true, hasLoadingError: false }],
  [
    'TavrelMobile/screenings/LOADING_ITEMS_SUCCESS',
    { screenings: [arrived] },
    { isLoading: false, hasLoadingError: false, loadingErrorMessage: '', screenings: [arrived] },
  ],
  [
    'TavrelMobile/screenings/LOADING_MORE_ITEMS_SUCCESS',
    { screenings: [arrived] },
    { isLoading: false, hasLoadingError: false, loadingErrorMessage: '', screenings: [earlier, arrived] },
  ],
  [
    'TavrelMobile/screenings/LOADING_MORE_ITEMS_SUCCESS',
    {},
    { isLoading: false, hasLoadingError: false, loadingErrorMessage: '', screenings: [earlier] },
  ],
  [
    'TavrelMobile/screenings/LOADING_ITEMS_FAILURE',
    failure,
    { isLoading: false, hasLoadingError: true, loadingErrorMessage: 'refused' },
  ],
  [
    'TavrelMobile/screenings/LOADING_ITEMS_FAILURE',
    { error: { status: 500 } },
    { isLoading: false, hasLoadingError: true, loadingErrorMessage: undefined },
  ],
  ['TavrelMobile/screening/UPDATING_ITEM', {}, { isLoading: true, hasLoadingOneError: false }],
  [
    'TavrelMobile/screening/UPDATING_ITEM_SUCCESS',
    { screening: arrived },
    { isLoading: false, hasLoadingOneError: false, screening: arrived, screeningSuccessfullyUpdated: true },
  ],
  [
    'TavrelMobile/screening/UPDATING_ITEM_FAILURE',
    failure,
    {
      isLoading: false,
      hasLoadingOneError: true,
      loadingErrorMessage: 'refused',
      screeningSuccessfullyUpdated: false,
    },
  ],
  [
    'TavrelMobile/screening/DELETING_ITEM',
    {},
    { isLoading: true, isDeleting: true, hasDeleteError: false, deleteErrorMessage: '', ...noFlags },
  ],
  [
    'TavrelMobile/screening/DELETING_ITEM_SUCCESS',
    { screening: null },
    {
      isLoading: false,
      isDeleting: false,
      hasDeleteError: false,
      deleteErrorMessage: '',
      screeningSuccessfullyDeleted: true,
      screening: null,
    },
  ],
  [
    'TavrelMobile/screening/DELETING_ITEM_FAILURE',
    failure,
    {
      isLoading: false,
      isDeleting: false,
      hasDeleteError: true,
      deleteErrorMessage: 'refused',
      screeningSuccessfullyDeleted: false,
    },
  ],
];

// One starting value would hide mistakes: a reducer that wrongly sets `isDeleting` to false goes
// unseen from a state where it is false already, and shows only from the one where it is true.
describe.each([true, false])('from a state whose flags are all %s', (flag) => {
  test.each(transitions)('%s %j sets only its fields', (type, members, changes) => {
    const before = stateWithFlags(flag);
    // The changes are laid over the old state. In the row with `{ status: 500 }` the expected text
    // is undefined, so the test fails if 'list error before' survives.
    expect(applyReducers(before, { type, ...members }, allReducers)).toEqual({ ...before, ...changes });
  });

  test('an action of another resource leaves the state as it is', () => {
    const before = stateWithFlags(flag);
    // `toBe` asks for the same object, not an equal one, since Redux tells a change by reference.
    // The action has a known event name but another resource in its type.
    expect(applyReducers(before, { type: 'TavrelMobile/movies/LOADING_ITEMS' }, allReducers)).toBe(before);
  });
});

/**
 * Builds a store with two slices over the same resource and a log of the action types sent. The
 * service is passed in, so a case decides what an operation answers.
 */
function storeOver(service: RestService<'screening', 'screenings', Item>) {
  const { initialState, getReducer, listReducer, getAction, listAction, createAction } =
    createRestSlices(service);
  // One item is in the list from the start, so that replacing and appending give different
  // results.
  const start: ScreeningState = { ...initialState, screenings: [earlier] };
  const sent: string[] = [];
  const store = configureStore({
    reducer: {
      // Two slices over one resource, the first with a reducer of its own that sees the factory's update.
      program: (state: ScreeningState & { count: number } = { ...start, count: 0 }, action: UnknownAction) =>
        applyReducers(state, action, [
          getReducer,
          listReducer,
          (current) => ({ ...current, count: current.screenings?.length ?? 0 }),
        ]),
      screenings: (state: ScreeningState = start, action: UnknownAction) =>
        applyReducers(state, action, [getReducer, listReducer]),
      // A reducer used as a recorder: the comma expression pushes the type and then returns the
      // state untouched.
      sent: (state: null = null, action: UnknownAction) => (sent.push(action.type), state),
    },
    // Failure actions carry the service's error value, as in the app's store.
    middleware: (getDefault) => getDefault({ serializableCheck: { ignoredActionPaths: ['error'] } }),
  });
  // Redux sends actions of its own while the store is set up, and these were recorded too.
  // Emptying the array in place keeps the one the reducer writes to.
  sent.length = 0;
  return { store, sent, getAction, listAction, createAction };
}

class Screenings implements RestService<'screening', 'screenings', Item> {
  resource = 'screening' as const;
  resources = 'screenings' as const;
  answer = [arrived];

  /**
   * Reads `this`, so the load succeeds only if the thunk calls the method on the service; called
   * loose, it would reject and end as a failure action.
   */
  async list() {
    return { screenings: this.answer };
  }
}

// Page 0 replaces the list like a load without params; from page 1 on, the answer is appended. A
// page given as text counts by its number, so "2" appends.
test.each([
  ['without params', undefined, [arrived]],
  ['with page 0', { page: 0 }, [arrived]],
  ['with page 1', { page: 1 }, [earlier, arrived]],
  ['with page "2"', { page: '2' }, [earlier, arrived]],
])(
  'a list load %s replaces or extends the list of both slices over the resource',
  async (_case, params, list) => {
    const { store, listAction } = storeOver(new Screenings());

    await store.dispatch(listAction(params));

    // The count comes from a reducer that runs after the list one, so for page 1 it must be 2, the
    // length of the extended list, and not the 1 from before.
    expect(store.getState().program).toMatchObject({ screenings: list, count: list.length });
    expect(store.getState().screenings.screenings).toEqual(list);
  },
);

// A case receives the kit and picks its thunk from it, so that thunk and reducers come from the
// same factory call. The last case shows that a missing operation surfaces as a failure action,
// not as a rejected dispatch.
test.each([
  [
    'a get',
    screeningService({ get: async () => ({ screening: arrived }) }),
    ({ getAction }: ReturnType<typeof storeOver>) => getAction('arrived', { nocache: true }),
    ['TavrelMobile/screening/LOADING_ITEM', 'TavrelMobile/screening/LOADING_ITEM_SUCCESS'],
    { screening: arrived, screenings: [earlier] },
  ],
  [
    'a failing list',
    screeningService({ list: () => Promise.reject(new Error('offline')) }),
    ({ listAction }: ReturnType<typeof storeOver>) => listAction(),
    ['TavrelMobile/screenings/LOADING_ITEMS', 'TavrelMobile/screenings/LOADING_ITEMS_FAILURE'],
    { loadingErrorMessage: 'offline', screenings: [earlier] },
  ],
  [
    'an operation the service lacks',
    screeningService(),
    ({ createAction }: ReturnType<typeof storeOver>) => createAction(arrived),
    ['TavrelMobile/screening/CREATING_ITEM', 'TavrelMobile/screening/CREATING_ITEM_FAILURE'],
    { isLoading: false },
  ],
])('%s sends its start action, then one outcome', async (_case, service, action, types, state) => {
  const kit = storeOver(service);

  await kit.store.dispatch(action(kit));

  // The whole log is compared, so a success followed by a failure, or an extra action, would fail.
  expect(kit.sent).toEqual(types);
  expect(kit.store.getState().screenings).toMatchObject(state);
});

test('separate factory calls never share their initial state', () => {
  const programme = createRestSlices(screeningService());
  // Writes straight into the first state object; a shared constant would carry `movies` into the
  // next call.
  Object.assign(programme.initialState, { movies: [] });

  expect(createRestSlices({ resource: 'article', resources: 'articles' }).initialState).not.toHaveProperty(
    'movies',
  );
});

test.each([
  ['a refused request', new TypeError('Failed to fetch'), 'The festival could not be reached'],
  ['a request that timed out', new RequestTimeoutError(7000), 'The festival could not be reached'],
  ["the server's own message", new Error('Wrong password'), 'Wrong password'],
  ['a failure without a text', { status: 500 }, undefined],
])('the message of %s', (_case, error, message) => {
  expect(messageOf(error)).toBe(message);
});
