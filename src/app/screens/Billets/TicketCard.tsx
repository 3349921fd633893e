/*
 * Draws one ticket as a card and hands each action back to its parent through callbacks, so it
 * changes no ticket itself. The ticket's own methods supply picture, name, pricing, price and
 * date. Its kind then decides the controls: a one-time pass can be rated, while any other ticket
 * gets a button to its bookings.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Ticket } from '../../../engine';
import { MaterialIcon, type MaterialIconName } from '../../components/MaterialIcon';
import { Rating } from '../../components/Rating';
import { useTicketArrivals } from '../../components/useArrivals';
import { t } from '../../i18n';

/**
 * The callbacks receive the ticket, so the parent can pass the same function to every card.
 */
interface TicketCardProps {
  ticket: Ticket;
  /**
   * Concerns one-time passes only; other tickets show no rating whatever its value.
   */
  votesEnabled: boolean;
  onOpen: (ticket: Ticket) => void;
  onRemove: (ticket: Ticket) => void;
  onOpenBookings: (ticket: Ticket) => void;
  /**
   * Prefix for the ids of all parts: "ticket-card.stored.0" gives "ticket-card.stored.0.picture",
   * ".rating" and so on. Tests find the parts by these names.
   */
  testID: string;
}

interface CardButtonProps {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The label has a test id of its own, derived from the button's, so its text can be read apart
 * from the icon.
 */
function CardButton({ icon, label, onPress, testID }: CardButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <MaterialIcon name={icon} size={20} color="#000000" />
      <Text testID={`${testID}.label`} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One ticket: its picture (or QR code) and texts, which open it, then what can be done with it. The card
 * itself is no control, so each of its controls stands on its own for a screen reader.
 */
export function TicketCard({
  ticket,
  votesEnabled,
  onOpen,
  onRemove,
  onOpenBookings,
  testID,
}: TicketCardProps) {
  useTicketArrivals(ticket);
  // The hook redraws the card when the window changes size, for instance on rotation. The picture
  // column takes a third of the width: 390 gives a box of 130 by 100.
  const { width } = useWindowDimensions();
  // Kept apart from `picture` because the image's accessibility depends on which of the two is
  // shown: a still is hidden from screen readers, a QR code gets a label.
  const still = ticket.getScreeningImage();
  // The QR code is used only when there is no still. With neither, the box stays empty but keeps
  // its size, so the texts line up with those of other cards.
  const picture = still ?? ticket.getTicketQrCode();
  // Decides between the rating and the bookings button below, so a card never shows both.
  const single = ticket.isOneTimePass();

  // The price line is left out for a free ticket. The rating gets the first booking, or undefined
  // when there is none. The forget button depends on `fromStorage` alone, so it can stand beside
  // either the rating or the bookings button. A pass without a bookings list counts as 0 bookings.
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        style={styles.top}
        onPress={() => onOpen(ticket)}
      >
        <View style={{ width: width / 3, height: 100 }}>
          {picture ? (
            <Image
              testID={`${testID}.picture`}
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              // The screening's still only adorns the card; the QR code is the ticket itself.
              aria-hidden={Boolean(still)}
              accessibilityLabel={still ? undefined : t('app.ticket.qrcode')}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text testID={`${testID}.name`} style={styles.name}>
            {ticket.getScreeningName()}
          </Text>
          <Text testID={`${testID}.pricing`} style={styles.text}>
            {ticket.getActivatedPricingName()}
          </Text>
          {ticket.isFree() ? null : (
            <Text testID={`${testID}.price`} style={styles.text}>
              {ticket.getFormattedPrice()}
            </Text>
          )}
          <Text testID={`${testID}.date`} style={styles.text}>
            {`${t('app.ticket.buying_date')} ${ticket.getBuyingDate()}`}
          </Text>
          {ticket.savedCopy ? (
            <Text testID={`${testID}.saved`} style={styles.saved}>
              {t('app.ticket.saved_on_device')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.actions}>
        {single && votesEnabled ? (
          <Rating booking={ticket.bookings?.[0]} testID={`${testID}.rating`} />
        ) : null}
        {ticket.fromStorage ? (
          <CardButton
            testID={`${testID}.remove`}
            icon="delete"
            label={t('app.ticket.forget')}
            onPress={() => onRemove(ticket)}
          />
        ) : null}
        {single ? null : (
          <CardButton
            testID={`${testID}.bookings`}
            icon="calendar"
            label={t('common.bookings', { count: ticket.bookings?.length ?? 0 })}
            onPress={() => onOpenBookings(ticket)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `picture` fills its parent, so the box around it sets the size and "contain" fits the whole
 * image inside, which keeps a QR code from being cropped. `actions` wraps, so controls that do not
 * fit side by side move to the next line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, padding: 10, borderRadius: 8, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: '#000000', fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  text: { color: '#333333', fontSize: 14 },
  saved: { color: '#333333', fontSize: 14, fontStyle: 'italic', marginTop: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  button: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  buttonText: { marginLeft: 6, color: '#000000', fontSize: 14 },
});
