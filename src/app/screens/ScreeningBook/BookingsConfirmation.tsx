/*
 * Gives each numbered booking a row where a pass or a pricing is picked, then sends the picks off
 * together. The picks live in local state under the booking's id, while the bookings themselves
 * come in as props. Once no booking lacks a pick the confirm button appears; pressing it resets
 * the earlier ticket confirmations, then dispatches one confirmation per booking on a pass and a
 * single cart request for all the priced ones. The button stays disabled until those requests have
 * settled.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Booking, Screening } from '../../../engine';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { useAppDispatch } from '../../store';
import { addBookingsToCart } from '../../store/slices/cart';
import { releaseScreeningBooking } from '../../store/slices/screenings';
import { confirmBookingOnTicket, resetConfirmedBookings } from '../../store/slices/ticket';
import { passItems, pricingDescription, pricingItems } from './bookingChoices';
import { ChoiceRow, type Choice } from './ChoiceRow';
import { useBookingPasses } from './useBookingPasses';

interface BookingsConfirmationProps {
  screening: Screening;
  bookings: readonly Booking[];
}

/** The booking as the cart takes it: its own fields and its pricing, without its screening. */
function forCart(booking: Booking, pricingId: string): object {
  // Rest syntax makes a new object, so the booking held by the parent keeps its screening. The
  // pricing id is spread in last and wins over one already on the booking.
  const { screening: _screening, ...fields } = booking;
  return { ...fields, pricing_id: pricingId };
}

/** The places booked by number, each to be put on a pass or on a pricing, then confirmed together. */
export function BookingsConfirmation({ screening, bookings }: BookingsConfirmationProps) {
  const dispatch = useAppDispatch();
  const passes = useBookingPasses(screening);
  const passChoices = useMemo(() => passItems(passes), [passes]);
  const pricingChoices = useMemo(() => pricingItems(screening), [screening]);
  // Kept by booking, so that a booking whose confirmation failed keeps its choice.
  const [choices, setChoices] = useState<Record<string, Choice>>({});
  const [sending, setSending] = useState(false);
  const choiceOf = (booking: Booking): Choice => choices[booking._id] ?? {};
  // Replaces the booking's whole choice rather than merging into it, so picking a pricing drops an
  // earlier pass id. The updater form keeps the picks of the other rows.
  const choose = (booking: Booking, choice: Choice) =>
    setChoices((current) => ({ ...current, [booking._id]: choice }));
  // The length check matters because every() is true for an empty list, which would offer a
  // confirm button with nothing to confirm.
  const complete = bookings.length > 0 && bookings.every((b) => choiceOf(b).passId || choiceOf(b).pricingId);

  const confirm = async () => {
    setSending(true);
    dispatch(resetConfirmedBookings());
    const priced = bookings.flatMap((booking) => {
      const { pricingId } = choiceOf(booking);
      return pricingId ? [forCart(booking, pricingId)] : [];
    });
    // With three bookings, two on pricings and one on a pass, this yields one confirmation, and
    // the cart request below brings the sends to two.
    const sends = bookings.flatMap((booking) => {
      const { passId } = choiceOf(booking);
      return passId ? [dispatch(confirmBookingOnTicket(passId, booking._id))] : [];
    });
    if (priced.length > 0) sends.push(dispatch(addBookingsToCart({}, priced)));
    // allSettled waits for the slowest request and does not reject, so one failure neither hides
    // the others nor leaves the row locked in the sending state.
    await Promise.allSettled(sends);
    setSending(false);
  };

  return (
    <View testID="bookings.confirmation">
      {bookings.map((booking, index) => {
        const choice = choiceOf(booking);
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
            onPass={(passId) => choose(booking, { passId })}
            onPricing={(pricingId) => choose(booking, { pricingId })}
            onRemove={() => void dispatch(releaseScreeningBooking(booking._id))}
            disabled={sending}
          />
        );
      })}
      {complete ? (
        <PrimaryButton
          testID="bookings.confirm"
          label={t('app.booking.confirmYourBookings')}
          disabled={sending}
          onPress={() => void confirm()}
          style={styles.confirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  confirm: { marginHorizontal: 16, marginVertical: 12 },
});
