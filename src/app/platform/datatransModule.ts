import { NativeModules } from 'react-native';

import { asPaymentResult, callOnce, type PaymentModule } from './paymentTypes';

export type { PaymentModule, PaymentResult, TransactionCallback } from './paymentTypes';

/**
 * The binding to the payment provider's native SDK. A phone build that links the SDK registers a native
 * module named "DatatransModule" whose `startTransaction(mobileToken, callback)` opens the provider's
 * screens over the app and calls back with the provider's result code and a detail text; this layer
 * maps the code to "SUCCESS", "CANCEL" or "ERROR". A build without the SDK cannot take payments: the
 * payment ends as an error, nothing crashes.
 */
function nativeSdk(): PaymentModule | null {
  const candidate: unknown = (NativeModules as Record<string, unknown>).DatatransModule;
  const start =
    typeof candidate === 'object' && candidate !== null ? Reflect.get(candidate, 'startTransaction') : null;
  return typeof start === 'function' ? (candidate as PaymentModule) : null;
}

export const DatatransModule: PaymentModule = {
  startTransaction(token, callback) {
    const finish = callOnce(callback);
    const sdk = nativeSdk();
    if (!sdk) {
      console.warn('The payment provider SDK is not part of this build: the payment cannot run');
      finish('ERROR');
      return;
    }
    try {
      sdk.startTransaction(token, (code, detail) => finish(asPaymentResult(code), detail));
    } catch (error) {
      console.warn('The payment provider SDK failed to start', error);
      finish('ERROR');
    }
  },
};
