/*
 * Renders the connection provider over the app's own store and feeds it readings by hand: the
 * listener it registered with the mocked NetInfo is called directly, and the flag is then read
 * back from the store.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from './index';
import { ReachabilityProvider } from './reachability';

// The persistence layer's restore time limit would otherwise keep the test run waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the connection flag follows NetInfo’s isConnected, not the lagging internet reachability', async () => {
  const { store } = createAppStore();
  await render(
    <Provider store={store}>
      <ReachabilityProvider>{null}</ReachabilityProvider>
    </Provider>,
  );
  const report: NetInfoChangeHandler = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
  const reading = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
    ({ isConnected, isInternetReachable }) as NetInfoState;

  // The two members disagree here and in the next reading, so a provider that followed the wrong
  // one would fail.
  report(reading(false, true));
  expect(store.getState().network.isConnected).toBe(false);
  report(reading(true, false));
  expect(store.getState().network.isConnected).toBe(true);
  // An unknown reading must keep the true set just before.
  report(reading(null, null));
  expect(store.getState().network.isConnected).toBe(true);
});
