/*
 * Resolves the screening named by the route, shows a fallback until it is found, and then picks
 * one of two booking flows for it. The header and spinner are the same for both flows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { Screening } from '../../../engine';
import { Header } from '../../components/Header';
import { LinkedItemFallback } from '../../components/LinkedItem';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import type { ProgramStackParamList } from '../../navigation/routes';
import { useLinkedScreening } from '../Screening/useLinkedScreening';
import { Bookings } from './Bookings';
import { SeatMapBooking } from './SeatMapBooking';

type ScreeningBookScreenProps = NativeStackScreenProps<ProgramStackParamList, 'ScreeningBook'>;

/** Places of this screening are booked seat by seat on its map. */
export function isMapOnly(screening: Pick<Screening, 'opaque'>): boolean {
  // Both the number 1 and true count as set. A missing opaque object, 0 or the string '1' gives
  // false and leads to booking by number.
  const mode = screening.opaque?.map_only_bookings;
  return mode === 1 || mode === true;
}

/** Places for one screening: on its seat map, or by number when it has none. */
export function ScreeningBookScreen({ navigation, route }: ScreeningBookScreenProps) {
  const linked = useLinkedScreening(route.params);
  // Returning early here narrows the type, so linked.item can be read below without a check.
  if (linked.state !== 'found') {
    return <LinkedItemFallback linked={linked} navigation={navigation} testID="screening-book" />;
  }
  const screening = linked.item;
  return (
    <View testID="screening-book" style={styles.screen}>
      <Header navigation={navigation} title={screening.getTitle() ?? ''} canGoBack />
      {isMapOnly(screening) ? <SeatMapBooking screening={screening} /> : <Bookings screening={screening} />}
      <ScreenSpinner testID="screening-book.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
