/*
 * Books a number of places for one screening, then hands the resulting bookings to
 * BookingsConfirmation. The counter lives in local state, but the bookings come back through the
 * store: once the created list holds one for this screening, the confirmation replaces the
 * counter. Confirmed bookings and cart lines flow back through an effect that reports them to the
 * screenings slice. One request guard serves this form and the confirmation, so their buttons are
 * blocked together.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Screening } from '../../../engine';
import { PrimaryButton } from '../../components/PrimaryButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useRequestGuard } from '../../components/useRequestGuard';
import { formatDate, t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store';
import { bookingHasBeenConfirmed, createScreeningBookings } from '../../store/slices/screenings';
import { resetConfirmedBookings, resetError } from '../../store/slices/ticket';
import { BookingsConfirmation } from './BookingsConfirmation';
import { StatusBox } from './StatusBox';

/**
 * The sign also picks the test id: "+" gives bookings.counter.more, anything else
 * bookings.counter.fewer. The label is what a screen reader announces in place of the bare sign.
 */
function CounterButton({ sign, label, onPress }: { sign: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`bookings.counter.${sign === '+' ? 'more' : 'fewer'}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.counterButton, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={styles.counterSign}>{sign}</Text>
    </Pressable>
  );
}

/** Booking by number of places, for a screening without a seat map. */
export function Bookings({ screening }: { screening: Screening }) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.screenings.isLoading);
  const created = useAppSelector((state) => state.screenings.createdBookings);
  const creationError = useAppSelector((state) => state.screenings.errorMessage);
  const confirmed = useAppSelector((state) => state.ticket.confirmedBookings);
  const ticketError = useAppSelector((state) => state.ticket.errorMessage);
  const cart = useAppSelector((state) => state.cart.cart);
  // Kept on this component rather than in the store, so it starts at 0 on every mount; the booking
  // button appears from 1 upwards.
  const [places, setPlaces] = useState(0);
  const guard = useRequestGuard();
  // Places held for another screening stay held, and show again on that screening's form.
  const bookings = useMemo(
    () => created.filter((booking) => booking.screening_id === screening._id),
    [created, screening._id],
  );

  // Clears what an earlier visit left in the ticket slice. The test is on all created bookings,
  // not on this screening's: with one place still held for another screening, an earlier
  // confirmation notice stays.
  useEffect(() => {
    dispatch(resetError());
    if (created.length === 0 && confirmed.length > 0) dispatch(resetConfirmedBookings());
    // Only when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A booking confirmed on a pass, or bought through a cart line, is no longer to be chosen for.
  useEffect(() => {
    // A change in either the confirmed list or the cart runs both loops again, so the same id can
    // be dispatched repeatedly and handling it twice must do no harm.
    for (const booking of confirmed) dispatch(bookingHasBeenConfirmed(booking._id));
    // The line's token is used as the booking id; lines without one are skipped.
    for (const line of cart.getItems()) if (line.token) dispatch(bookingHasBeenConfirmed(line.token));
  }, [confirmed, cart, dispatch]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. While loading, the confirmation is unmounted too, but the counter and the guard
  // survive because they belong to this component.
  if (isLoading) {
    return <LoadingOverlay visible testID="bookings.loading" />;
  }

  // Creates the bookings with one empty entry per place: a count of 3 sends [{}, {}, {}]. Nothing
  // is read from the answer here; the new bookings reach the form through the store.
  const book = () =>
    guard.run(async () => {
      // Removes the notice about earlier confirmations before a new round of bookings begins.
      dispatch(resetConfirmedBookings());
      // Setting the counter to 0 does not touch the request below, which still reads the count
      // captured when this render made the function.
      setPlaces(0);
      await dispatch(
        createScreeningBookings(
          screening._id,
          {},
          Array.from({ length: places }, () => ({})),
        ),
      );
    });

  // Errors from both slices and the success notice stand above either form, so they remain visible
  // when the counter gives way to the confirmation.
  return (
    <ScrollView testID="bookings" contentContainerStyle={styles.content}>
      {creationError ? <StatusBox testID="bookings.error" tone="failure" text={creationError} /> : null}
      {ticketError ? <StatusBox testID="bookings.ticket-error" tone="failure" text={ticketError} /> : null}
      {confirmed.length > 0 ? (
        <StatusBox
          testID="bookings.confirmed"
          tone="success"
          text={t('app.booking.have_been_confirmed', { count: confirmed.length })}
        />
      ) : null}
      {bookings.length === 0 ? (
        <View testID="bookings.reservation" style={styles.reservation}>
          <Text style={styles.title} accessibilityRole="header">
            {screening.getTitle()}
          </Text>
          <Text style={styles.text}>{formatDate(screening.start_at, 'lll')}</Text>
          <Text style={styles.text}>{t('app.booking.howManyBookings')}</Text>
          <View style={styles.counter}>
            <CounterButton
              sign="-"
              label={t('app.booking.fewer_places')}
              onPress={() => setPlaces((count) => Math.max(0, count - 1))}
            />
            <Text testID="bookings.counter.value" style={styles.count} accessibilityLiveRegion="polite">
              {places}
            </Text>
            <CounterButton
              sign="+"
              label={t('app.booking.more_places')}
              onPress={() => setPlaces((count) => count + 1)}
            />
          </View>
          {places > 0 ? (
            <PrimaryButton
              testID="bookings.book"
              label={t('app.booking.createBookings')}
              disabled={guard.busy}
              onPress={() => void book()}
            />
          ) : null}
        </View>
      ) : (
        <BookingsConfirmation screening={screening} bookings={bookings} guard={guard} />
      )}
    </ScrollView>
  );
}

/**
 * The counter buttons are circles, with a radius of 22 being half of their 44 by 44 size.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  reservation: { margin: 16, gap: 10 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  text: { color: '#FFFFFF', fontSize: 16 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  counterButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  counterSign: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  count: { minWidth: 32, color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
