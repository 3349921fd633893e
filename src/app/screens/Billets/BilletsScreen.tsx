/*
 * Gathers tickets from three places in the store, namely those added by TicketID, those in kept
 * orders and those of the user's profile, and draws them as cards between notices and buttons.
 * When the screen gains focus and the ticket slice asks for a reload, orders, tickets and profile
 * are fetched again and the cards follow the store. Forgetting a ticket takes two steps: the card
 * puts it into local state, which opens the confirm overlay, and only confirming dispatches the
 * removal.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Ticket } from '../../../engine';
import { ConfirmOverlay } from '../../components/ConfirmOverlay';
import { Header } from '../../components/Header';
import { MaterialIcon, type MaterialIconName } from '../../components/MaterialIcon';
import { primaryColors } from '../../components/primaryColors';
import { isSwitchOn } from '../../components/settingSwitch';
import { TicketIdWordmark } from '../../components/TicketIdWordmark';
import { useKeptUserTicketCodes, useProfileReadAgain } from '../../components/userTicketUpkeep';
import { ScreenWidgets } from '../../components/widgets/ScreenWidgets';
import { AppConfig } from '../../config';
import { t } from '../../i18n';
import type { TicketStackParamList } from '../../navigation/routes';
import { ReminderSettings } from '../../reminders/ReminderSettings';
import { useAppDispatch, useAppSelector } from '../../store';
import { getOrders } from '../../store/slices/cart';
import { getLastConnectedUser } from '../../store/slices/auth';
import {
  loadTicketByTicketID,
  removeTicketByTicketID,
  setTicketsNeedReload,
} from '../../store/slices/ticket';
import { ofEdition, orderTickets, selectIsLoggedIn, selectUserTickets } from '../../store/ticketSources';
import { TicketCard } from './TicketCard';
import { UnissuedOrders } from './UnissuedOrders';

type BilletsScreenProps = NativeStackScreenProps<TicketStackParamList, 'Billets'>;

/**
 * In milliseconds, from the moment the focused screen sees the flag until the requests start.
 */
const RELOAD_DELAY = 100;

/**
 * Turns the slice's `ticketsNeedReload` flag into one reload. The effect runs when the screen
 * gains focus and again when the flag changes while it is focused, so raising the flag on an open
 * screen works without leaving it.
 */
function useReloadWhenNeeded() {
  const dispatch = useAppDispatch();
  const needReload = useAppSelector((state) => state.ticket.ticketsNeedReload);
  useFocusEffect(
    useCallback(() => {
      if (!needReload) return;
      // Lowered before the timer starts, not after the reload. Were it still up, leaving the
      // screen and coming back within the 100 ms would start a second reload.
      dispatch(setTicketsNeedReload(false));
      // Not cancelled when the screen is left before it runs: the reload is wanted all the same.
      setTimeout(() => {
        // The three reads are started in turn and none waits for another, so their answers may
        // reach the store in any order.
        dispatch(getOrders());
        void dispatch(loadTicketByTicketID());
        dispatch(getLastConnectedUser());
      }, RELOAD_DELAY);
    }, [dispatch, needReload]),
  );
}

/**
 * `children` is a node and not a string because the TicketID button passes a wordmark component
 * where the others pass plain text.
 */
interface WideButtonProps {
  icon: MaterialIconName;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The colours are asked for on each render and merged over the static style, so they are not fixed
 * at the time the module loads.
 */
function WideButton({ icon, onPress, testID, children }: WideButtonProps) {
  const colours = primaryColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.wide, { backgroundColor: colours.primary }]}
      onPress={onPress}
    >
      <MaterialIcon name={icon} size={22} color={colours.inverse} />
      <Text style={[styles.wideText, { color: colours.inverse }]}>{children}</Text>
    </Pressable>
  );
}

/** Every ticket of this edition the app knows: added by TicketID, from kept orders, and the user's own. */
export function BilletsScreen({ navigation }: BilletsScreenProps) {
  useReloadWhenNeeded();
  useProfileReadAgain();
  // `root` is used for targets that name another navigator and a screen inside it, such as
  // externalNavigation with TicketView. The `navigation` prop takes the moves that name a single
  // screen.
  const root = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.ticket.tickets);
  const orders = useAppSelector((state) => state.cart.orders);
  const userTickets = useAppSelector(selectUserTickets);
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const verified = useAppSelector((state) => state.auth.user.verified);
  const outdated = useAppSelector((state) => state.auth.profileOutdated);
  // Gets the user's tickets of all editions, not the filtered `ownTickets` below.
  useKeptUserTicketCodes(userTickets);
  // The ticket waiting for confirmation; null means that nothing is pending and keeps the overlay
  // hidden.
  const [forgetting, setForgetting] = useState<Ticket | null>(null);

  // The setting may be text, so it is turned into a number before tickets are compared with it;
  // without the setting the edition is 0.
  const edition = Number(AppConfig.get('edition', 0));
  const votesEnabled = !isSwitchOn('disableVotes');
  // A ticket bought while logged in can be in a kept order and in the profile as well. These ids
  // drop the order's copy, so such a ticket is shown once, among the user's own.
  const userIds = new Set(userTickets.map((ticket) => ticket._id));
  const ownTickets = ofEdition(userTickets, edition);

  // Keyed by the ticket, so a card and its stars stay with their ticket whatever order the tickets come in.
  const card = (ticket: Ticket, list: string, index: number, source = list) => (
    <TicketCard
      key={`${source}.${ticket._id}`}
      testID={`ticket-card.${list}.${index}`}
      ticket={ticket}
      votesEnabled={votesEnabled}
      onOpen={(open) =>
        root.navigate('externalNavigation', { screen: 'TicketView', params: { id: open._id, ticket: open } })
      }
      onRemove={setForgetting}
      onOpenBookings={(pass) => navigation.navigate('TicketBookings', { ticket_id: pass._id, noCache: true })}
    />
  );

  // Closes the overlay without waiting for the removal to finish; the card goes once the ticket
  // has left the store. The null check covers a confirm that arrives when no ticket is pending.
  const forget = () => {
    if (forgetting) void dispatch(removeTicketByTicketID(forgetting._id));
    setForgetting(null);
  };

  // Stored and order tickets share one run of test ids but not of keys: two stored tickets and one
  // from an order, all of this edition, become stored.0 to stored.2, with the third keyed
  // "order.<id>". An id present in both sources thus still gives two distinct keys. While `stored`
  // is unset, the order tickets are held back too. The verify notice appears for false, 0, "0" and
  // null, but not for undefined, because Number(undefined) is NaN; a profile without the field
  // therefore shows none.
  return (
    <View testID="billets" style={styles.screen}>
      <Header navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenWidgets screen="tickets" navigation={navigation} />
        <UnissuedOrders />
        {stored
          ? ofEdition(
              [
                ...Object.values(stored),
                ...orderTickets(orders).filter((ticket) => !userIds.has(ticket._id)),
              ],
              edition,
            ).map((ticket, index) => card(ticket, 'stored', index, ticket.fromStorage ? 'stored' : 'order'))
          : null}
        {!isSwitchOn('disableUserAccount') && !loggedIn ? (
          <WideButton
            testID="billets.login"
            icon="account"
            onPress={() => root.navigate('loginNavigation', { screen: 'LoginChoice' })}
          >
            {t('app.ticket.connect')}
          </WideButton>
        ) : null}
        {outdated ? (
          <Text testID="billets.outdated" style={styles.verify}>
            {t('app.ticket.not_up_to_date')}
          </Text>
        ) : null}
        {verified === false || Number(verified) === 0 ? (
          <Text testID="billets.verify" style={styles.verify}>
            {t('app.ticket.verify')}
          </Text>
        ) : null}
        {ownTickets
          .filter((ticket) => ticket.isOneTimePass())
          .map((ticket, index) => card(ticket, 'single', index))}
        {ownTickets
          .filter((ticket) => ticket.isMultiplePass())
          .map((ticket, index) => card(ticket, 'pass', index))}
        <WideButton testID="billets.buy-pass" icon="cart" onPress={() => navigation.navigate('TicketType')}>
          {t('app.ticket.buypass')}
        </WideButton>
        <WideButton testID="billets.add-tid" icon="plus" onPress={() => navigation.navigate('LogByTId')}>
          <TicketIdWordmark lead={t('app.ticket.addTid')} style={{ color: primaryColors().inverse }} />
        </WideButton>
        <View style={styles.reminders}>
          <ReminderSettings testID="billets.reminders" />
        </View>
      </ScrollView>
      <ConfirmOverlay
        testID="billets.forget"
        visible={forgetting !== null}
        title={t('app.ticket.are_you_sure')}
        message={t('app.ticket.are_you_sure_to_forget_this_ticket')}
        confirmLabel={t('app.ticket.forget')}
        onConfirm={forget}
        onDismiss={() => setForgetting(null)}
      />
    </View>
  );
}

/**
 * `wide` sets a minimum height and not a fixed one, so a button can grow with long or enlarged
 * text. `verify` styles both the outdated and the unverified notice, so changing it alters both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  wide: {
    minHeight: 48,
    marginHorizontal: 10,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideText: { marginLeft: 8, fontSize: 16, fontWeight: 'bold' },
  verify: { marginHorizontal: 10, marginTop: 12, color: '#FFFFFF', fontSize: 14 },
  reminders: { marginTop: 12 },
});
