/*
 * Shows the bookings of the pass named by the route, earliest screening first, with a way to open
 * the screening, rate it or delete the booking. The route's id drives a load into the store, and
 * the list is drawn from the store's ticket only while its id matches that of the route. Deletion
 * takes two steps: a row's button puts its booking into local state, which opens the confirmation,
 * and confirming deletes it and then loads the pass again. The list is never edited locally, so a
 * deleted row goes away only through that second load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Booking } from '../../../engine';
import { BookingLines } from '../../components/BookingLines';
import { ConfirmOverlay, DARK_RED } from '../../components/ConfirmOverlay';
import { Header } from '../../components/Header';
import { MaterialIcon } from '../../components/MaterialIcon';
import { primaryColors } from '../../components/primaryColors';
import { Rating } from '../../components/Rating';
import { isSwitchOn } from '../../components/settingSwitch';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { useTicketArrivals } from '../../components/useArrivals';
import { useRequestGuard } from '../../components/useRequestGuard';
import { AppConfig } from '../../config';
import { t } from '../../i18n';
import type { TicketStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { deleteBooking, loadTicket } from '../../store/slices/ticket';

type TicketBookingsScreenProps = NativeStackScreenProps<TicketStackParamList, 'TicketBookings'>;

/** Earliest screening first; the loaded ticket's own list is left as it is. */
export function byScreeningStart(bookings: readonly Booking[]): Booking[] {
  // The copy is needed because `sort` reorders the array it is called on, and this one belongs to
  // the store. A start at 18:00 against one at 20:30 the same evening gives -9,000,000 ms, so the
  // 18:00 booking comes first; equal starts keep their order.
  return [...bookings].sort((a, b) => a.screening_start_at.getTime() - b.screening_start_at.getTime());
}

/**
 * The ratio is width over height, as the height is obtained by dividing by it: a 360-wide window
 * gives a column of 120 and a poster about 213 high at 0.5625.
 */
function posterRatio(): number {
  const format = Number(AppConfig.get('images.format', 0.5625));
  // A setting that is not a number becomes NaN, which fails this test just as zero and negatives
  // do, so the division for the poster height always has a positive divisor.
  return format > 0 ? format : 0.5625;
}

/** The bookings of one pass: each can be voted for and deleted after a confirmation. */
export function TicketBookingsScreen({ navigation, route }: TicketBookingsScreenProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Without an id nothing is loaded, no row is shown and a confirmation ends without a request.
  const ticketId = route.params?.ticket_id;
  const ticket = useAppSelector((state) => state.ticket.ticket);
  const isLoading = useAppSelector((state) => state.ticket.isLoading);
  // The booking awaiting confirmation; null keeps the overlay closed.
  const [deleting, setDeleting] = useState<Booking | null>(null);
  const noCache = route.params?.noCache ?? false;
  const guard = useRequestGuard();
  useTicketArrivals(ticket);

  useEffect(() => {
    // Runs again when the route brings another id or another `noCache`, not on every drawing.
    if (ticketId) void dispatch(loadTicket(ticketId, noCache));
  }, [dispatch, noCache, ticketId]);

  // A ticket of another pass, loaded before, is not this pass's.
  const bookings = ticket && ticket._id === ticketId ? byScreeningStart(ticket.bookings ?? []) : [];
  const column = width / 3;
  const votesEnabled = !isSwitchOn('disableVotes');
  const openScreening = (booking: Booking) => {
    if (booking.screening)
      navigation.navigate('Screening', { id: booking.screening._id, screening: booking.screening });
  };

  // Once the deletion has ended, whatever its outcome, the pass is read again past the engine's cache.
  // A booking read without its `ticket_id` is still this pass's: the route names the pass.
  const confirmDeletion = () => {
    // Clearing the state closes the overlay before any request starts; `booking` still holds the
    // chosen one, since the value read by this drawing does not change.
    const booking = deleting;
    setDeleting(null);
    const passId = booking?.ticket_id ?? ticketId;
    if (!booking || !passId || !ticketId) return;
    void guard.run(async () => {
      // The two requests must stay in this order: a load sent alongside the deletion could still
      // bring the deleted booking back.
      await dispatch(deleteBooking(passId, booking._id));
      await dispatch(loadTicket(ticketId, true));
    });
  };

  return (
    <View testID="ticket-bookings" style={styles.screen}>
      <Header navigation={navigation} title={t('app.ticket.bookingsTitle')} canGoBack />
      <Text style={styles.title} accessibilityRole="header">
        {t('app.ticket.bookingsTitle')}
      </Text>
      {isLoading ? (
        <SpinnerOverlay
          visible
          color={primaryColors().primary}
          text={t('loading')}
          testID="ticket-bookings.loading"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {bookings.map((booking, index) => {
            // Test ids follow the position while the React key follows the booking, so after a
            // deletion the later rows move up a number but keep their own state.
            const testID = `ticket-bookings.row.${index}`;
            const poster = booking.screening?.getFirstPoster();
            return (
              <View key={booking._id} testID={testID} style={styles.row}>
                <View style={{ width: column, minHeight: 44 }}>
                  {poster ? (
                    <Pressable testID={`${testID}.poster`} onPress={() => openScreening(booking)}>
                      <Image
                        source={{ uri: poster }}
                        style={{ width: column, height: column / posterRatio() }}
                      />
                    </Pressable>
                  ) : null}
                  <Pressable
                    testID={`${testID}.delete`}
                    accessibilityRole="button"
                    accessibilityLabel={t('app.ticket.delete_this_booking')}
                    accessibilityState={{ disabled: guard.busy }}
                    disabled={guard.busy}
                    style={[styles.delete, guard.busy && styles.busy]}
                    onPress={() => setDeleting(booking)}
                  >
                    <MaterialIcon name="delete" size={20} color="#FFFFFF" />
                  </Pressable>
                </View>
                <View style={styles.right}>
                  <Pressable testID={`${testID}.open`} onPress={() => openScreening(booking)}>
                    <BookingLines booking={booking} showSeat testID={testID} />
                  </Pressable>
                  {votesEnabled ? <Rating booking={booking} testID={`${testID}.rating`} /> : null}
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
      <ConfirmOverlay
        testID="ticket-bookings.delete"
        visible={deleting !== null}
        title={t('app.ticket.are_you_sure')}
        message={t('app.ticket.are_you_sure_to_delete_this_booking')}
        confirmLabel={t('app.ticket.delete_this_booking')}
        onConfirm={confirmDeletion}
        onDismiss={() => setDeleting(null)}
      />
    </View>
  );
}

/**
 * `delete` is placed over the bottom left corner of the poster column and takes no room there, so
 * the column's minimum height of 44 is what leaves space for the button when there is no poster.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginHorizontal: 10, marginVertical: 8, color: '#FFFFFF', fontSize: 24, fontWeight: 'bold' },
  content: { paddingBottom: 20 },
  row: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 8 },
  delete: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK_RED,
  },
  busy: { opacity: 0.5 },
  right: { flex: 1, marginLeft: 10 },
});
