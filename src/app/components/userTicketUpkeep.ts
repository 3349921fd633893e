import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { isTicketQrCode, type Ticket } from '../../engine';
import { useAppDispatch, useAppSelector } from '../store';
import { getLastConnectedUser, userTicketCodeKept } from '../store/slices/auth';

/**
 * A screen that needs fresh tickets reads the profile again when the last read got no answer, so an engine
 * that is back brings them without a restart.
 */
export function useProfileReadAgain(): void {
  const dispatch = useAppDispatch();
  const outdated = useAppSelector((state) => state.auth.profileOutdated);
  useFocusEffect(
    useCallback(() => {
      if (outdated) void dispatch(getLastConnectedUser());
    }, [dispatch, outdated]),
  );
}

/** Keeps each of the user's tickets' QR codes in the stored profile once it has arrived, for the entrance. */
export function useKeptUserTicketCodes(tickets: readonly Ticket[]): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let shown = true;
    for (const ticket of tickets) {
      void ticket.arrivals.then(() => {
        if (shown && isTicketQrCode(ticket.qrcode))
          dispatch(userTicketCodeKept({ ticketId: ticket._id, qrcode: ticket.qrcode }));
      });
    }
    return () => {
      shown = false;
    };
  }, [dispatch, tickets]);
}
