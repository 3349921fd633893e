/*
 * Exercises both payment bindings: the phone one against a fake native module, the web one
 * together with the rendered payment sheet. The provider calls are mocked, so a web payment runs
 * from `startTransaction` through the sheet and back to the callback without any network. The
 * global native module and the silenced console warning are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { DatatransModule } from './datatransModule';
import { DatatransModule as WebDatatransModule } from './datatransModule.web';
import { PaymentSheet } from './PaymentSheet';
import { describePayment, settlePayment } from './paymentProvider';

// Both functions are bare mocks, so a test that reaches them sets their answers first.
jest.mock('./paymentProvider', () => ({ describePayment: jest.fn(), settlePayment: jest.fn() }));

const sdk = NativeModules as { DatatransModule?: unknown };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  // A fake SDK left behind would make the test without an SDK take the wrong path.
  delete sdk.DatatransModule;
  jest.restoreAllMocks();
});

describe('on phones', () => {
  test('without the provider SDK the payment ends as an error, once, with a log line', () => {
    const callback = jest.fn();
    DatatransModule.startTransaction('token-1', callback);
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
        // Only this first report may reach the callback; the one after it is dropped by the
        // once-only guard.
        report(code, 'first');
        report('SUCCESS', 'second');
      },
    };
    const callback = jest.fn();
    DatatransModule.startTransaction('token-1', callback);
    expect(callback.mock.calls).toEqual([[result, 'first']]);
  });
});

describe('on the web', () => {
  test('without a mounted sheet the payment ends as an error', () => {
    const callback = jest.fn();
    // With neither a listening sheet nor a host to mount one, the request is refused and the error
    // is reported at once.
    WebDatatransModule.startTransaction('token-1', callback);
    expect(callback).toHaveBeenCalledWith('ERROR', undefined);
  });

  test('the sheet shows the amount, settles the outcome chosen with the provider and calls back once', async () => {
    // Amounts are whole hundredths, so 1550 has to appear as "CHF 15.50".
    jest.mocked(describePayment).mockResolvedValue({ amount: 1550, currency: 'CHF' });
    jest.mocked(settlePayment).mockResolvedValue('CANCEL');
    // The sheet has to be rendered before the payment starts, or the payment would end as an error
    // straight away.
    await render(<PaymentSheet />);
    const callback = jest.fn();
    await act(async () => WebDatatransModule.startTransaction('token-1', callback));

    expect(screen.getByTestId('payment-sheet.amount')).toHaveTextContent('CHF 15.50');
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet.cancel')));

    // The button's choice goes to the provider in lower case; the callback then receives the
    // provider's answer, "CANCEL", as the result.
    expect(settlePayment).toHaveBeenCalledWith('token-1', 'cancel');
    expect(callback.mock.calls).toEqual([['CANCEL', undefined]]);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  test('a payment the provider does not know ends as an error without a sheet', async () => {
    // The rejection stands for a failed lookup of the token: the payment must still end, so that
    // its caller is not left waiting.
    jest.mocked(describePayment).mockRejectedValue(new Error('404'));
    await render(<PaymentSheet />);
    const callback = jest.fn();
    await act(async () => WebDatatransModule.startTransaction('token-1', callback));
    expect(callback).toHaveBeenCalledWith('ERROR', undefined);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});
