/*
 * Drives payments from `DatatransModule.startTransaction` through the sheet to the callback, with
 * the provider replaced by mocks. The cases differ in what is mounted when the payment starts:
 * nothing, the sheet itself, its host, or a host whose loading fails. In each, the callback must
 * hear the result, and an error is the answer when no sheet can settle the payment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatatransModule } from './datatransModule.web';
import { PaymentSheet } from './PaymentSheet';
import { hostPaymentSheet } from './paymentSheetChannel';
import { PaymentSheetHost } from './PaymentSheetHost';
import { describePayment, settlePayment } from './paymentProvider';

// The bare mocks return `undefined`, not a promise, so a test that opens the sheet has to set
// `describePayment` before it starts the payment.
jest.mock('./paymentProvider', () => ({ describePayment: jest.fn(), settlePayment: jest.fn() }));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('on the web', () => {
  // Nothing is rendered and nothing awaited: the error has to reach the callback before
  // `startTransaction` returns.
  test('without a mounted sheet the payment ends as an error', () => {
    const callback = jest.fn();
    DatatransModule.startTransaction('token-1', callback);
    expect(callback).toHaveBeenCalledWith('ERROR', undefined);
  });

  test('the sheet shows the amount, settles the outcome chosen with the provider and calls back once', async () => {
    jest.mocked(describePayment).mockResolvedValue({ amount: 1550, currency: 'CHF' });
    jest.mocked(settlePayment).mockResolvedValue('CANCEL');
    await render(<PaymentSheet />);
    const callback = jest.fn();
    // The async `act` lets the mocked description arrive and be drawn; until then the sheet shows
    // a spinner and no amount.
    await act(async () => DatatransModule.startTransaction('token-1', callback));

    expect(screen.getByTestId('payment-sheet.amount')).toHaveTextContent('CHF 15.50');
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet.cancel')));

    expect(settlePayment).toHaveBeenCalledWith('token-1', 'cancel');
    // Comparing the whole call list also proves that there was just one call. The value is the
    // provider's answer, "CANCEL", not the "cancel" sent to it.
    expect(callback.mock.calls).toEqual([['CANCEL', undefined]]);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  test('a payment the provider does not know ends as an error without a sheet', async () => {
    jest.mocked(describePayment).mockRejectedValue(new Error('404'));
    await render(<PaymentSheet />);
    const callback = jest.fn();
    await act(async () => DatatransModule.startTransaction('token-1', callback));
    expect(callback).toHaveBeenCalledWith('ERROR', undefined);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  test('a payment started before the sheet is mounted brings the sheet, which settles it and calls back once', async () => {
    jest.mocked(describePayment).mockResolvedValue({ amount: 900, currency: 'CHF' });
    jest.mocked(settlePayment).mockResolvedValue('SUCCESS');
    await render(<PaymentSheetHost />);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    const callback = jest.fn();
    // This one `act` covers both loading the sheet's code and describing the payment, as the
    // amount is looked up right after it.
    await act(async () => DatatransModule.startTransaction('token-2', callback));

    expect(screen.getByTestId('payment-sheet.amount')).toHaveTextContent('CHF 9.00');
    await act(async () => fireEvent.press(screen.getByTestId('payment-sheet.pay')));

    expect(settlePayment).toHaveBeenCalledWith('token-2', 'pay');
    expect(callback.mock.calls).toEqual([['SUCCESS', undefined]]);
  });

  test('a sheet whose code does not arrive ends the payment as an error, and the next payment tries again', async () => {
    const mount = jest.fn(() => Promise.reject(new Error('offline')));
    // Takes the place of `PaymentSheetHost`, which passes its own loader here and leaves the
    // returned function to React as the effect's cleanup.
    const release = hostPaymentSheet(mount);
    const callbacks = [jest.fn(), jest.fn()];
    for (const callback of callbacks) {
      // The payments run one after the other, so the first load has failed before the second
      // payment asks for it; two calls of `mount` show that the failure is not remembered.
      await act(async () => DatatransModule.startTransaction('token-3', callback));
    }
    release();

    expect(mount).toHaveBeenCalledTimes(2);
    for (const callback of callbacks) expect(callback.mock.calls).toEqual([['ERROR', undefined]]);
  });
});
