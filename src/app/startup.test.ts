import type { AppDispatch } from './store';
import { sendFirstLoads } from './startup';

jest.mock('./store/slices/ticket', () => ({ loadTicketByTicketID: () => ({ type: 'stored tickets' }) }));
jest.mock('./store/slices/cart', () => ({ loadCart: (params?: object) => ({ type: 'cart', params }) }));
jest.mock('./store/slices/tickettypes', () => ({ loadTickettypes: () => ({ type: 'ticket types' }) }));
jest.mock('./store/slices/program', () => ({ loadScreenings: () => ({ type: 'programme' }) }));

test('the first loads are sent in their order, the cart without params', () => {
  const dispatch = jest.fn();
  sendFirstLoads(dispatch as unknown as AppDispatch);
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
    { type: 'stored tickets' },
    { type: 'cart', params: undefined },
    { type: 'ticket types' },
    { type: 'programme' },
  ]);
});
