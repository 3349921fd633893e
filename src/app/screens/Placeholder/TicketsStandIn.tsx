import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the tickets screen until it is built, with its way to the passes on sale. */
export function TicketsStandIn() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <PrimaryButton
        testID="tickets.buy-pass"
        label={t('app.ticket.buypass')}
        onPress={() =>
          navigation.navigate('mainNavigation', { screen: 'Ticket', params: { screen: 'TicketType' } })
        }
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { margin: 20 },
});
