import { showPaymentSheet } from './paymentSheetChannel';
import { callOnce, type PaymentModule } from './paymentTypes';

export type { PaymentModule, PaymentResult, TransactionCallback } from './paymentTypes';

/**
 * On the web there is no provider SDK: the test payment sheet, mounted at the root once a payment starts,
 * shows the amount and settles the payment with the sandbox's payment provider.
 */
export const DatatransModule: PaymentModule = {
  startTransaction(token, callback) {
    const finish = callOnce(callback);
    if (!showPaymentSheet({ token, finish })) {
      console.warn('No payment sheet is mounted: the payment cannot run');
      finish('ERROR');
    }
  },
};
