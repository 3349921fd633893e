/*
 * Checks the phone payment binding with and without a native SDK. A fake module is placed on
 * `NativeModules` for a test and taken away after it; this works without importing the binding
 * again because the SDK is looked up at each start.
 */
import { NativeModules } from 'react-native';

import { DatatransModule } from './datatransModule';

const sdk = NativeModules as { DatatransModule?: unknown };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  delete sdk.DatatransModule;
  jest.restoreAllMocks();
});

describe('on phones', () => {
  test('without the provider SDK the payment ends as an error, once, with a log line', () => {
    const callback = jest.fn();
    DatatransModule.startTransaction('token-1', callback);
    // The guarded callback passes its detail on even when there is none, hence the explicit
    // undefined.
    expect(callback.mock.calls).toEqual([['ERROR', undefined]]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['SUCCESS', 'SUCCESS'],
    ['CANCEL', 'CANCEL'],
    ['TIMEOUT', 'ERROR'],
  ])('the SDK result %s calls back %s, and only its first report counts', (code, result) => {
    sdk.DatatransModule = {
      startTransaction: (_token: string, report: (code: string, detail: string) => void) => {
        // Reports twice: with "TIMEOUT" the first becomes "ERROR", and the later "SUCCESS" must
        // not replace it.
        report(code, 'first');
        report('SUCCESS', 'second');
      },
    };
    const callback = jest.fn();
    DatatransModule.startTransaction('token-1', callback);
    expect(callback.mock.calls).toEqual([[result, 'first']]);
  });
});
