/*
 * Lists the bookings that `openVotes` picks from two parts of the store, each with its poster, its
 * details and a rating control. Both sources are flattened into one array of keyed rows, which the
 * list draws in that order. Pressing a row opens its screening in another navigator, while votes
 * are left to the rating component.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Booking } from '../../../engine';
import { BookingLines } from '../../components/BookingLines';
import { Header } from '../../components/Header';
import { Rating } from '../../components/Rating';
import { useProfileReadAgain } from '../../components/userTicketUpkeep';
import { t } from '../../i18n';
import { useAppSelector } from '../../store';
import { openVotes } from '../../store/openVotes';
import { selectUserTickets } from '../../store/ticketSources';

/** The bookings waiting for a vote: the user's tickets first, then the stored ones, not merged. */
export function VotesScreen() {
  useProfileReadAgain();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const userTickets = useAppSelector(selectUserTickets);
  // May be unset, in which case it counts as no tickets. The rows below are rebuilt only when one
  // of the two sources changes; the `user.` and `stored.` prefixes keep the list's keys distinct
  // when one booking comes from both.
  const stored = useAppSelector((state) => state.ticket.tickets);
  // A ticket held both ways gives its bookings twice; each row is known by its source and its booking.
  const rows = useMemo(
    () => [
      ...openVotes(userTickets).map((booking) => ({ key: `user.${booking._id}`, booking })),
      ...openVotes(Object.values(stored ?? {})).map((booking) => ({ key: `stored.${booking._id}`, booking })),
    ],
    [userTickets, stored],
  );

  // The votes tab has no stack: the screening opens over the tabs, in the programme's group.
  const open = (booking: Booking) => {
    // A booking without a screening ignores the press.
    if (booking.screening)
      navigation.navigate('programNavigation', {
        screen: 'Screening',
        params: { id: booking.screening._id, screening: booking.screening },
      });
  };

  // The box keeps this size even without an image, so the text of all rows starts at the same
  // place: a 360-wide window gives 120 by 96.
  const poster = { width: width / 3, height: (width / 3) * 0.8 };
  return (
    <View testID="votes" style={styles.screen}>
      <Header navigation={navigation} />
      <Text style={styles.title} accessibilityRole="header">
        {t('app.ticket.votesTitle')}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        ListEmptyComponent={<Text style={styles.empty}>{t('app.ticket.no_open_votes')}</Text>}
        renderItem={({ item: { booking: item }, index }) => {
          const posterUri = item.screening?.getFirstPoster();
          // The rating sits beside the pressable area, not inside it, so that voting does not also
          // open the screening.
          return (
            <View testID={`votes.row.${index}`} style={styles.row}>
              <Pressable testID={`votes.row.${index}.open`} style={styles.open} onPress={() => open(item)}>
                <View style={poster}>
                  {posterUri ? <Image source={{ uri: posterUri }} style={styles.poster} /> : null}
                </View>
                <View style={styles.lines}>
                  <BookingLines booking={item} testID={`votes.row.${index}`} />
                </View>
              </Pressable>
              <Rating booking={item} testID={`votes.row.${index}.rating`} />
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * `poster` fills the box computed from the window width, so the size is set there and not here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginHorizontal: 10, marginVertical: 8, color: '#FFFFFF', fontSize: 24, fontWeight: 'bold' },
  row: { marginHorizontal: 10, marginVertical: 6 },
  open: { flexDirection: 'row' },
  poster: { width: '100%', height: '100%' },
  lines: { flex: 1, marginLeft: 10 },
  empty: { margin: 20, color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
