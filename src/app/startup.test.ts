/*
 * Checks the order in which the start sends its first loads: each slice's load is replaced by a
 * creator of a plain labelled action, so the calls a fake dispatch receives spell out the
 * sequence.
 */
import type { AppDispatch } from './store';
import { sendFirstLoads } from './startup';

jest.mock('./store/slices/ticket', () => ({ loadTicketByTicketID: () => ({ type: 'stored tickets' }) }));
jest.mock('./store/slices/auth', () => ({ getLastConnectedUser: () => ({ type: 'last user' }) }));
// Passes its argument on into the action, so a cart load sent with any params would no longer
// match the expected entry.
jest.mock('./store/slices/cart', () => ({ loadCart: (params?: object) => ({ type: 'cart', params }) }));
jest.mock('./store/slices/postcategories', () => ({
  loadPostCategories: () => ({ type: 'news categories' }),
}));
jest.mock('./store/slices/posts', () => ({ loadPosts: () => ({ type: 'news' }) }));
jest.mock('./store/slices/tickettypes', () => ({ loadTickettypes: () => ({ type: 'ticket types' }) }));
jest.mock('./store/slices/program', () => ({ loadScreenings: () => ({ type: 'programme' }) }));

test('the first loads are sent in their order, the cart without params', () => {
  const dispatch = jest.fn();
  sendFirstLoads(dispatch as unknown as AppDispatch);
  // toEqual compares position by position: a swapped, missing or extra load fails.
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
    { type: 'stored tickets' },
    { type: 'last user' },
    { type: 'cart', params: undefined },
    { type: 'news categories' },
    { type: 'news' },
    { type: 'ticket types' },
    { type: 'programme' },
  ]);
});
