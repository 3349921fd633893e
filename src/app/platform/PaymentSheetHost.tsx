import { useEffect, useState, type ComponentType } from 'react';

import { hostPaymentSheet } from './paymentSheetChannel';

/**
 * Mounted once at the root in place of the payment sheet, whose code is downloaded when the first payment
 * starts: the start of the app has no use for it.
 */
export function PaymentSheetHost() {
  const [Sheet, setSheet] = useState<ComponentType | null>(null);

  useEffect(
    () =>
      hostPaymentSheet(() =>
        import('./PaymentSheet').then(({ PaymentSheet }) => setSheet(() => PaymentSheet)),
      ),
    [],
  );

  return Sheet ? <Sheet /> : null;
}
