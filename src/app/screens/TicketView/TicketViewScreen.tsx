/*
 * Shows one ticket full screen, or a not-found message when there is none to show. The ticket
 * comes from the route's parameters, either as an object or as an id looked up among the held
 * tickets. It is also handed to useTicketArrivals, and its own getters supply the QR image and the
 * lines of text below. The back strip stays in both cases, so the visitor can always leave.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../components/MaterialIcon';
import { MessageBox } from '../../components/MessageBox';
import { useTicketArrivals } from '../../components/useArrivals';
import { t } from '../../i18n';
import type { ExternalStackParamList } from '../../navigation/routes';
import { useHeldTickets } from '../ScreeningBook/useBookingPasses';

type TicketViewScreenProps = NativeStackScreenProps<ExternalStackParamList, 'TicketView'>;

/** The ticket to show at the entrance: the engine's QR code, large, on white, and what the ticket is. */
export function TicketViewScreen({ navigation, route }: TicketViewScreenProps) {
  // Only the visitor's own tickets open by a link: a ticket's code is its holder's entrance.
  const held = useHeldTickets().find((candidate) => candidate._id === route.params?.id);
  // A ticket object in the parameters wins over the lookup. With only an id, the ticket is found
  // once the held tickets include it; until then, or for an unknown id, the value is undefined and
  // the message box shows.
  const ticket = route.params?.ticket ?? held;
  // Called before any branch and even without a ticket, because React needs the same hooks in the
  // same order on every render.
  useTicketArrivals(ticket);
  // A ticket without a code still shows its texts: the image is left out, but its area keeps its
  // place.
  const qrCode = ticket?.getTicketQrCode();

  // The later style wins in the array, so noTicket turns the white background black; when there is
  // a ticket the entry is false and React Native skips it.
  return (
    <View testID="ticket-view" style={[styles.screen, !ticket && styles.noTicket]}>
      <View style={styles.strip}>
        <Pressable
          testID="ticket-view.back"
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <MaterialIcon name="arrow-left" size={28} color="#FFFFFF" />
        </Pressable>
      </View>
      {ticket ? (
        <>
          <View style={styles.code}>
            {qrCode ? (
              <Image
                testID="ticket-view.qrcode"
                source={{ uri: qrCode }}
                style={styles.codeImage}
                resizeMode="contain"
                accessibilityLabel={t('app.ticket.qrcode')}
              />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text testID="ticket-view.name" style={[styles.text, styles.bold]}>
              {ticket.getScreeningName()}
            </Text>
            <Text testID="ticket-view.seat" style={[styles.text, styles.bold]}>
              {ticket.getSeat()}
            </Text>
            <Text testID="ticket-view.pricing" style={styles.text}>
              {ticket.getActivatedPricingName()}
            </Text>
            <Text testID="ticket-view.price" style={styles.text}>
              {ticket.getFormattedPrice()}
            </Text>
            <Text testID="ticket-view.uuid" style={styles.uuid} selectable>
              {ticket.getUuid()}
            </Text>
          </View>
        </>
      ) : (
        <MessageBox
          testID="ticket-view.not-found"
          icon="alert"
          title={t('app.link.not_found_title')}
          subtitle={t('app.link.not_found_subtitle')}
        />
      )}
    </View>
  );
}

/**
 * Both code and texts have flex 1, so they share the height under the 50-point strip equally, and
 * the image scales inside its half without being cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // The app's messages are written in white.
  noTicket: { backgroundColor: '#000000' },
  strip: { height: 50, justifyContent: 'center', backgroundColor: '#000000' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  code: { flex: 1, padding: 16 },
  codeImage: { width: '100%', height: '100%' },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  text: { color: '#000000', fontSize: 18, textAlign: 'center', marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  uuid: { color: '#555555', fontSize: 13, marginTop: 8, textAlign: 'center' },
});
