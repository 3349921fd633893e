/*
 * Checks that a payment reports exactly one result, whether the native SDK is absent or calls back
 * twice. The phone tests put a fake on `NativeModules`, which works after the import because the
 * binding looks the module up at each start.
 */
import { NativeModules } from 'react-native';

import { onPhones } from '../../testing/platforms';
import { DatatransModule } from './datatransModule';

const sdk = NativeModules as { DatatransModule?: unknown };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  // Without this, a fake SDK would stay registered for the next test.
  delete sdk.DatatransModule;
  jest.restoreAllMocks();
});

// On phones without the provider SDK, on the web without a mounted payment sheet.
test('with nothing to run it, the payment ends as an error, once, with a log line', () => {
  const callback = jest.fn();
  DatatransModule.startTransaction('token-1', callback);
  expect(callback.mock.calls).toEqual([['ERROR', undefined]]);
  expect(console.warn).toHaveBeenCalledTimes(1);
});

onPhones('on phones', () => {
  test.each([
    ['SUCCESS', 'SUCCESS'],
    ['CANCEL', 'CANCEL'],
    ['TIMEOUT', 'ERROR'],
  ])('the SDK result %s calls back %s, and only its first report counts', (code, result) => {
    sdk.DatatransModule = {
      startTransaction: (_token: string, report: (code: string, detail: string) => void) => {
        report(code, 'first');
        // Even after "CANCEL" this later "SUCCESS" must be dropped; "TIMEOUT" is no known result,
        // so it maps to "ERROR".
        report('SUCCESS', 'second');
      },
    };
    const callback = jest.fn();
    DatatransModule.startTransaction('token-1', callback);
    expect(callback.mock.calls).toEqual([[result, 'first']]);
  });
});
