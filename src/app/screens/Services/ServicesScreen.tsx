/*
 * Shows the shared restaurants widget alone under a header with a back button, leaving the list
 * and its presses to that widget.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { Restaurants } from '../../components/widgets/PostWidgets';
import type { ProgramStackParamList, StackScreenProps } from '../../navigation/routes';

export type ServicesScreenProps = StackScreenProps<ProgramStackParamList, 'Services'>;

/**
 * Kept outside the component so that the widget receives the same object at each drawing; a
 * literal in the JSX would be a new settings value every time.
 */
const restaurantsWidget = { type: 'Restaurants' };

/** The restaurants and bars of the venue, each opening its service screen. */
export function ServicesScreen({ navigation }: ServicesScreenProps) {
  return (
    <View testID="services.screen" style={styles.screen}>
      <Header navigation={navigation} canGoBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Restaurants navigation={navigation} settings={restaurantsWidget} testID="services.restaurants" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
