import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { isTicketQrCode, type Ticket } from '../../engine';
import { useAppDispatch, useAppSelector } from '../store';
import { getLastConnectedUser, userTicketCodesKept } from '../store/slices/auth';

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

/**
 * Keeps the user's tickets' QR codes in the stored profile once they have arrived, for the entrance: all
 * in one change, since each change of the profile builds its tickets anew.
 */
export function useKeptUserTicketCodes(tickets: readonly Ticket[]): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void Promise.all(tickets.map((ticket) => ticket.arrivals)).then(() => {
      const codes = Object.fromEntries(
        tickets.flatMap((ticket) => (isTicketQrCode(ticket.qrcode) ? [[ticket._id, ticket.qrcode]] : [])),
      );
      if (Object.keys(codes).length > 0) dispatch(userTicketCodesKept({ codes }));
    });
  }, [dispatch, tickets]);
}
