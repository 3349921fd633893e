/*
 * Draws the text lines that identify a booking, reading the screening's details from the booking
 * itself. The caller's testID is the prefix for the title and seat lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Booking } from '../../engine';
import { t } from '../i18n';

interface BookingLinesProps {
  booking: Booking;
  /**
   * Left out, it counts as false, and a booking that has a seat then shows none.
   */
  showSeat?: boolean;
  testID: string;
}

/** The booked screening's title, place and start, and the seat when asked for and there is one. */
export function BookingLines({ booking, showSeat = false, testID }: BookingLinesProps) {
  // May be absent. The optional calls below then yield undefined, so the three lines stay in place
  // but empty.
  const screening = booking.screening;
  return (
    <View>
      <Text testID={`${testID}.title`} style={styles.title}>
        {screening?.getTitle()}
      </Text>
      <Text style={styles.text}>{screening?.getPlace()}</Text>
      <Text style={styles.text}>{screening?.getStartAt()}</Text>
      {showSeat && booking.seat ? (
        <Text testID={`${testID}.seat`} style={styles.text}>
          {`${t('app.ticket.bookingSeat')}: ${booking.seat}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', marginBottom: 2 },
  text: { color: '#DDDDDD', fontSize: 14 },
});
