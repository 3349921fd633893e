import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { paymentOutcome } from '../screens/Checkout/paymentOutcome';
import { useAppDispatch, useAppSelector } from '../store';
import { resetPayment } from '../store/slices/payment';
import { setTicketsNeedReload } from '../store/slices/ticket';
import type { RootStackParamList } from './routes';

const OUTCOME_SHOWN_FOR = 2000;
// Long enough to note the order reference the visitor must give the desk.
const UNISSUED_SHOWN_FOR = 15000;

/**
 * Clears a payment's outcome 2 s after it arrives and, after a success, opens the tickets, which then
 * show what was bought. It runs with the main tabs, not the checkout, so it still runs when the
 * checkout has been left or its tab removed.
 */
export function usePaymentFollowUp(navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>): void {
  const dispatch = useAppDispatch();
  const outcome = useAppSelector((state) => paymentOutcome(state.payment));

  useEffect(() => {
    if (!outcome) return;
    // A new payment started meanwhile ends this outcome; its own outcome brings a new timer.
    const timer = setTimeout(
      () => {
        if (outcome === 'succeeded') {
          dispatch(setTicketsNeedReload(true));
          navigation.navigate('mainNavigation', { screen: 'Ticket', params: { screen: 'Billets' } });
        }
        dispatch(resetPayment());
      },
      outcome === 'unissued' ? UNISSUED_SHOWN_FOR : OUTCOME_SHOWN_FOR,
    );
    return () => clearTimeout(timer);
  }, [outcome, dispatch, navigation]);
}
