/*
 * Turns held places into confirmed ones, each by way of a pass or a pricing. A choice made in a
 * row is dispatched to the store and comes back in the bookings prop, from which the rows and the
 * confirm button are derived. Confirming splits the bookings: those on passes go out one by one,
 * the priced ones together to the cart. Removal and confirmation both run under the guard handed
 * in by the form.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Screening } from '../../../engine';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { RequestGuard } from '../../components/useRequestGuard';
import { t } from '../../i18n';
import { useAppDispatch } from '../../store';
import { addBookingsToCart } from '../../store/slices/cart';
import {
  chooseForBooking,
  releaseScreeningBooking,
  type CreatedBooking,
} from '../../store/slices/screenings';
import { confirmBookingOnTicket, resetConfirmedBookings } from '../../store/slices/ticket';
import { passItems, pricingDescription, pricingItems } from './bookingChoices';
import { ChoiceRow, type Choice } from './ChoiceRow';
import { useBookingPasses } from './useBookingPasses';

interface BookingsConfirmationProps {
  screening: Screening;
  bookings: readonly CreatedBooking[];
  /** The form's guard: one request at a time, from any of its buttons. */
  guard: RequestGuard;
}

/** The booking as the cart takes it: its own fields and its pricing, without its screening. */
function forCart(booking: CreatedBooking): object {
  // The rest pattern builds a new object, so the booking in the store is left unchanged; the two
  // underscored names exist only to drop their fields.
  const { screening: _screening, ticketId: _ticketId, ...fields } = booking;
  return fields;
}

const choiceOf = (booking: CreatedBooking): Choice => ({
  passId: booking.ticketId,
  pricingId: booking.pricing_id,
});

/** The places booked by number, each to be put on a pass or on a pricing, then confirmed together. */
export function BookingsConfirmation({ screening, bookings, guard }: BookingsConfirmationProps) {
  const dispatch = useAppDispatch();
  const passes = useBookingPasses(screening);
  // Rebuilt only when the passes change, and shared by all the rows.
  const passChoices = useMemo(() => passItems(passes), [passes]);
  const pricingChoices = useMemo(() => pricingItems(screening), [screening]);
  // The choice lives on the booking in the store: it outlasts a removal, a reload and a failed confirmation.
  const choose = (booking: CreatedBooking, choice: { ticketId: string } | { pricing_id: string }) =>
    dispatch(chooseForBooking(booking._id, choice));
  // The length check matters because every() is true for an empty list, which would offer a
  // confirm button with nothing to confirm.
  const complete = bookings.length > 0 && bookings.every((b) => b.ticketId || b.pricing_id);

  const confirm = async () => {
    dispatch(resetConfirmedBookings());
    // Relies on the confirm button being shown only once each booking has a ticketId or a
    // pricing_id; a booking with neither would be passed over silently here.
    const priced = bookings.filter((booking) => booking.pricing_id).map(forCart);
    // All requests start at once. Two bookings on passes and three priced ones make three
    // requests: one per pass booking and a single one for the cart.
    const sends = bookings.flatMap((booking) =>
      booking.ticketId ? [dispatch(confirmBookingOnTicket(booking.ticketId, booking._id))] : [],
    );
    if (priced.length > 0) sends.push(dispatch(addBookingsToCart({}, priced)));
    // Waits for every request even if one fails, so the guard is not released while others are
    // still running, and a rejection does not escape from here.
    await Promise.allSettled(sends);
  };

  return (
    <View testID="bookings.confirmation">
      {bookings.map((booking, index) => {
        const choice = choiceOf(booking);
        // A booking without a seat is numbered by its position, so the first row shows 1 and later
        // rows move up after a removal; the key stays the booking's id. Each heading disappears
        // once its own kind of choice is made.
        return (
          <ChoiceRow
            key={booking._id}
            testID={`bookings.row.${index}`}
            title={`${t('app.booking.booking')} ${booking.seat ?? index + 1}`}
            passes={passChoices}
            pricings={pricingChoices}
            choice={choice}
            passHeading={choice.passId ? null : t('app.booking.bookSubscription')}
            pricingHeading={choice.pricingId ? null : t('app.booking.choosePricing')}
            description={choice.pricingId ? pricingDescription(screening, choice.pricingId) : null}
            removeLabel={t('app.booking.remove_booking')}
            onPass={(passId) => choose(booking, { ticketId: passId })}
            onPricing={(pricingId) => choose(booking, { pricing_id: pricingId })}
            onRemove={() => void guard.run(() => dispatch(releaseScreeningBooking(booking._id)))}
            disabled={guard.busy}
          />
        );
      })}
      {complete ? (
        <PrimaryButton
          testID="bookings.confirm"
          label={t('app.booking.confirmYourBookings')}
          disabled={guard.busy}
          onPress={() => void guard.run(confirm)}
          style={styles.confirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  confirm: { marginHorizontal: 16, marginVertical: 12 },
});
