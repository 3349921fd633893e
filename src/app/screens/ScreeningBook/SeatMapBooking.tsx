/*
 * Runs seat booking for one screening, from the map to the results. A delayed first load fetches
 * the cart and the detailed screening; the map from the latter is turned into seats whose states
 * follow from the cart, the chosen seats and the sellable categories. Tapping a free seat books it
 * with the engine at once and adds it to the chosen list, while tapping a chosen one releases it.
 * Submitting sends the list as cart and pass requests, sorts the outcomes and keeps only
 * unanswered seats chosen. The guard spans each of these requests, and most follow-up steps are
 * delayed through later.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Screening, type CartReply, type SeatBookingAnswer } from '../../../engine';
import { PrimaryButton } from '../../components/PrimaryButton';
import { primaryColors } from '../../components/primaryColors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useRequestGuard } from '../../components/useRequestGuard';
import { formatDate, getLanguage, t } from '../../i18n';
import { showSystemAlert } from '../../platform/systemAlert';
import { askConfirmation } from '../../platform/systemConfirm';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  addReservation,
  addSubscription,
  createBookings,
  getScreeningDetail,
  releaseBooking,
} from '../../store/slices/booking';
import { loadCart, loadCartWithOutLoader } from '../../store/slices/cart';
import { availabilityText, placesForApp } from './availability';
import { passesFor, passItems } from './bookingChoices';
import { PricingView } from './PricingView';
import { ResultsView } from './ResultsView';
import { extentOf, mapSeats, overviewCellSize, zoneSeats, type MapSeat } from './seatLayout';
import { SeatOverview } from './SeatOverview';
import { cartSeats, seatLooks, seatState, sellableCategories, type SeatContext } from './seatStates';
import {
  resultRow,
  seatOutcomes,
  subscriptionPath,
  withoutChoice,
  type ChosenSeat,
  type ResultRow,
  type SentRequest,
} from './submission';
import { useHeldTickets } from './useBookingPasses';
import { useLater } from './useLater';
import { ZoneView } from './ZoneView';

/**
 * One value rather than several flags, so two views cannot be open together; the overview is drawn
 * only under none.
 */
type OpenView = 'none' | 'zone' | 'pricing' | 'results';

/**
 * Delays in milliseconds. REFRESH_MS also holds back the alerts and the results view, and
 * SUBMIT_MS lies between closing the pricing view and sending.
 */
const FIRST_LOAD_MS = 100;
const REFRESH_MS = 100;
const SUBMIT_MS = 200;

/** The screening of the booking slice when it is this one; another screen's fetch is no map of this. */
function fetchedFor(fetched: unknown, screeningId: string): Screening | null {
  // The slice value arrives as unknown: instanceof rules out null and plain objects, and the id
  // check rules out a screening fetched for another screen.
  return fetched instanceof Screening && fetched._id === screeningId ? fetched : null;
}

/** The seat map of one screening: seats taken one tap at a time, then priced or put on passes. */
export function SeatMapBooking({ screening }: { screening: Screening }) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const { width } = useWindowDimensions();
  const screeningId = screening._id;
  // Null until this screening's own fetch is in the store. Until then the pricing view is not
  // mounted and the availability text uses the screening passed in.
  const fresh = fetchedFor(
    useAppSelector((state) => state.booking.screening),
    screeningId,
  );
  const cart = useAppSelector((state) => state.cart.cart);
  const held = useHeldTickets();
  const passes = useMemo(() => passItems(passesFor(screening, held)), [screening, held]);
  const map = fresh?.cinema_hall?.map;
  // Every fetch brings a new map, and with it new zone colours.
  const seats = useMemo(() => mapSeats(map), [map]);
  const stageOnTop = (map?.stage_position ?? 'top') === 'top';

  const [ready, setReady] = useState(false);
  const [chosen, setChosen] = useState<ChosenSeat[]>([]);
  // The zone the zone view shows; a fresh map keeps it, with the zone's new seats.
  const [zone, setZone] = useState('');
  const [view, setView] = useState<OpenView>('none');
  const [results, setResults] = useState<ResultRow[]>([]);
  // Seat taps, releases and the submission: one request at a time, whatever arrives before a redraw.
  const guard = useRequestGuard();

  // The map is drawn from the second frame on: the screen shows at once, the seats right after.
  useEffect(() => {
    // Cancelled on unmount, so a frame still pending does not set state on a screen that is gone.
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const refresh = useCallback(
    () => void dispatch(getScreeningDetail(screeningId, { nocache: true })),
    [dispatch, screeningId],
  );

  // A different screening id makes a new refresh, which runs this effect again and loads that
  // screening's map.
  useEffect(() => {
    later(() => {
      void dispatch(loadCart({ lang: getLanguage() }));
      refresh();
    }, FIRST_LOAD_MS);
  }, [dispatch, later, refresh]);

  // Everything a seat's state depends on besides the seat itself. The chosen seats are matched by
  // label, so choosing A1 and A2 gives a set of those two strings.
  const context = useMemo<SeatContext>(
    () => ({
      inCart: cartSeats(cart, screeningId),
      chosen: new Set(chosen.map((seat) => seat.seat ?? '')),
      sellable: sellableCategories(Object.values(screening.pricings ?? {}), held),
    }),
    [cart, screeningId, chosen, screening, held],
  );
  // A new context gives a new stateOf and with it a new fillOf, which is how a changed cart or
  // choice reaches the drawn seats.
  const stateOf = useCallback((seat: MapSeat) => seatState(seat, context), [context]);
  const fillOf = useCallback((seat: MapSeat) => seatLooks[stateOf(seat)].fill, [stateOf]);
  const shownZone = useMemo(() => zoneSeats(seats, zone), [seats, zone]);

  // The seat joins the chosen ones only after the engine has returned a booking for it, since the
  // booking's _id is needed later to release it.
  const book = (seat: MapSeat) =>
    guard.run(async () => {
      const body = { bookings: [{ seat: seat.label, screening_id: screeningId }] };
      let answer: SeatBookingAnswer;
      try {
        answer = await dispatch(createBookings({}, body));
      } catch {
        later(() => showSystemAlert(t('app.booking.could_not_create_bookings')), REFRESH_MS);
        return;
      }
      const booking = answer.bookings?.[0];
      // An answer can arrive and still be a refusal: an error message or a missing first booking
      // both end here, with the general text used when there is no message.
      if (answer.errorMsg || !booking) {
        const message = answer.errorMsg || t('app.booking.could_not_create_bookings');
        later(() => showSystemAlert(message), REFRESH_MS);
        return;
      }
      // The label of the tapped seat fills in when the booking names none, because releasing and
      // pricing find their seat by that label. The category comes from the map.
      setChosen((current) => [
        ...current,
        { ...booking, seat: booking.seat ?? seat.label, category: seat.category },
      ]);
      later(refresh, REFRESH_MS);
    });

  // A failed release is not reported: the seat leaves the chosen ones anyway, and the map shows the truth.
  const release = (label: string) =>
    guard.run(async () => {
      // Found by label but removed by booking id; a label that is not among the chosen seats sends
      // nothing.
      const seat = chosen.find((candidate) => candidate.seat === label);
      if (!seat) return;
      const remaining = chosen.filter((candidate) => candidate._id !== seat._id);
      setChosen(remaining);
      // Removing the last seat closes the pricing view, which would have nothing left to price; an
      // open zone view stays open.
      if (remaining.length === 0) setView((open) => (open === 'pricing' ? 'none' : open));
      // The rejection is swallowed here so that the refresh below is scheduled either way.
      await dispatch(releaseBooking(seat._id)).catch(() => undefined);
      later(refresh, REFRESH_MS);
    });

  const latest = useRef({ seats, stateOf, book, release });
  // Runs after every render, having no dependency list, so onSeat works with the current seats and
  // functions although it is itself created only once.
  useLayoutEffect(() => {
    latest.current = { seats, stateOf, book, release };
  });
  // One handler for every seat, so that the seats' cells stay the same between drawings.
  const onSeat = useCallback((label: string) => {
    const { seats: current, stateOf: stateNow, book: bookNow, release: releaseNow } = latest.current;
    const seat = current.find((candidate) => candidate.label === label);
    if (!seat) return;
    // Only free and chosen seats react to a tap; any other state is ignored.
    const state = stateNow(seat);
    if (state === 'chosen') void releaseNow(label);
    else if (state === 'free') void bookNow(seat);
  }, []);

  const openZone = useCallback((name: string) => {
    setZone(name);
    setView('zone');
  }, []);

  // With seats chosen this leads to pricing, without any to the zone of the first seat on the map;
  // before a map has arrived it does nothing.
  const nextStep = () => {
    if (seats.length > 0 && chosen.length > 0) setView('pricing');
    else if (seats.length > 0) openZone(seats[0].zone);
  };

  const send = async (sending: readonly ChosenSeat[]) => {
    // The two filters do not overlap, since a pricing takes precedence: a seat carrying both
    // pricing_id and subscription_id goes to the cart only.
    const priced = sending.filter((seat) => seat.pricing_id);
    const onPasses = sending.filter((seat) => !seat.pricing_id && seat.subscription_id);
    // A rejection becomes a SentRequest without an answer, so Promise.all below still resolves and
    // one lost reply does not discard the others.
    const request = (kind: SentRequest['kind'], sent: ChosenSeat[], answer: Promise<CartReply>) =>
      answer.then(
        (reply): SentRequest => ({ kind, sent, answer: reply }),
        (): SentRequest => ({ kind, sent }),
      );
    // Three priced seats and two on passes make three requests: one for the cart with all three,
    // and one for each pass seat.
    const requests = [
      ...(priced.length > 0 ? [request('cart', priced, dispatch(addReservation({}, priced)))] : []),
      ...onPasses.map((seat) =>
        request('booking', [seat], dispatch(addSubscription(subscriptionPath(seat)))),
      ),
    ];
    const outcomes = seatOutcomes(await Promise.all(requests));
    // A refused seat would stay held out of the visitor's reach; one without an answer stays chosen.
    const refused = outcomes.filter((seat) => seat.outcome === 'refused');
    // The refused seats are released before the results appear; a release that fails is passed
    // over.
    await Promise.all(refused.map(({ seat }) => dispatch(releaseBooking(seat._id)).catch(() => undefined)));
    setResults(outcomes.map(resultRow));
    // The set compares objects by identity, so seatOutcomes has to hand back the very seats that
    // were sent, not copies of them.
    const unanswered = new Set(
      outcomes.filter((seat) => seat.outcome === 'unanswered').map(({ seat }) => seat),
    );
    later(() => {
      setView('results');
      // Replaces the chosen list: accepted and refused seats leave it, and unanswered ones remain
      // with their choices, ready to be submitted again.
      setChosen(sending.filter((seat) => unanswered.has(seat)));
      if (refused.length > 0) refresh();
    }, REFRESH_MS);
  };

  const submit = () => {
    // A seat still without a choice stops the submission before the guard is entered; the pricing
    // view stays open.
    if (withoutChoice(chosen)) {
      void askConfirmation(t('selectSeatPrice'));
      return;
    }
    void guard.run(async () => {
      setView('none');
      const sending = chosen;
      // The guard remains busy during this delay, so the loading overlay already covers the screen
      // before the first request leaves.
      await new Promise<void>((resolve) => later(resolve, SUBMIT_MS));
      await send(sending);
    });
  };

  const closeResults = () => {
    void dispatch(loadCartWithOutLoader({ lang: getLanguage() }));
    setView('none');
  };

  // Merges the choice into the seat: a key it leaves out keeps its former value, so a change from
  // pricing to pass must also clear pricing_id, or send would still treat the seat as priced.
  const choose = (label: string, choice: Pick<ChosenSeat, 'pricing_id' | 'subscription_id'>) =>
    setChosen((current) => current.map((seat) => (seat.seat === label ? { ...seat, ...choice } : seat)));

  // Prefers the fetched screening, so the number of places follows each refresh of the map.
  const places = placesForApp(fresh ?? screening);
  const { maxX } = extentOf(seats);
  const place = screening.getPlace();

  return (
    <View testID="seat-map" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="seat-map.when" style={styles.line}>
          {`${formatDate(screening.start_at, 'lll')} / ${place ?? ''}`}
        </Text>
        <Text testID="seat-map.availability" style={styles.line}>
          {availabilityText(places)}
        </Text>
        {!ready ? (
          <ActivityIndicator testID="seat-map.preparing" size="large" color={primaryColors().primary} />
        ) : view === 'none' && seats.length > 0 ? (
          <SeatOverview
            seats={seats}
            fillOf={fillOf}
            cellSize={overviewCellSize(width, maxX)}
            width={width}
            stageOnTop={stageOnTop}
            onOpenZone={openZone}
          />
        ) : null}
        {chosen.length > 0 ? (
          <PrimaryButton
            testID="seat-map.next"
            label={t('common.next')}
            onPress={nextStep}
            style={styles.next}
          />
        ) : null}
      </ScrollView>
      <ZoneView
        visible={view === 'zone'}
        zone={zone}
        seats={shownZone}
        stateOf={stateOf}
        stageOnTop={stageOnTop}
        hasChosen={chosen.length > 0}
        onSeat={onSeat}
        onNext={nextStep}
        onClose={() => setView('none')}
      />
      {fresh ? (
        <PricingView
          visible={view === 'pricing'}
          screening={fresh}
          chosen={chosen}
          passes={passes}
          onChange={choose}
          onRemove={(label) => void release(label)}
          onConfirm={submit}
          onClose={() => setView('none')}
        />
      ) : null}
      <ResultsView visible={view === 'results'} rows={results} onClose={closeResults} />
      <LoadingOverlay visible={guard.busy} testID="seat-map.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  line: { marginHorizontal: 16, marginVertical: 4, color: '#FFFFFF', fontSize: 16 },
  next: { alignSelf: 'flex-end', marginHorizontal: 16, marginTop: 12 },
});
