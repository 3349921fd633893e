import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

interface FavoriteIconProps {
  screeningId: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  testID?: string;
}

/** The favourite toggle of a screening; until favourites arrive it only keeps its place in the layout. */
export function FavoriteIcon({ testID = 'favorite-icon' }: FavoriteIconProps) {
  return <View testID={testID} style={styles.place} />;
}

const styles = StyleSheet.create({
  place: { width: 30, height: 30 },
});
