/*
 * Lists the passes on sale from the store's ticket types. The ticket types pass through
 * passOffers, which orders them and drops those without a pricing, and each remaining offer
 * becomes a block with its name, description and pricing buttons. A press hands the type's id, the
 * chosen pricing key and the loaded type itself to the BuyPass route. The screen loads nothing
 * itself; it draws again when the store's list changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { Html } from '../../components/Html';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import type { TicketStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store';
import { passOffers, pricingDescription, pricingLabel } from './passOffers';

type TicketTypeScreenProps = NativeStackScreenProps<TicketStackParamList, 'TicketType'>;

/** The passes on sale, each with one button per pricing that leads to the holder form. */
export function TicketTypeScreen({ navigation }: TicketTypeScreenProps) {
  const tickettypes = useAppSelector((state) => state.tickettypes.tickettypes);
  // With no list in the store the title stands alone. A type without a finite numeric weight
  // counts as 0, so weights 5, none and -1 come out as -1, none, 5.
  const offers = passOffers(tickettypes ?? []);

  // The index in the test ids is the place after sorting and filtering, not the place in the
  // store, while the React keys use the type's id and the pricing key.
  return (
    <View testID="ticket-type" style={styles.screen}>
      <Header navigation={navigation} canGoBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('app.ticket.buypass')}
        </Text>
        {offers.map(({ tickettype, pricingKeys }, index) => (
          <View key={tickettype._id} testID={`ticket-type.type.${index}`} style={styles.block}>
            <Text style={styles.name}>{tickettype.getName()}</Text>
            <Html content={tickettype.getDescription() ?? ''} style={styles.description} />
            {pricingKeys.map((pricingKey, pricingIndex) => (
              <PrimaryButton
                key={pricingKey}
                label={pricingLabel(tickettype, pricingKey)}
                detail={pricingDescription(tickettype, pricingKey)}
                testID={`ticket-type.type.${index}.pricing.${pricingIndex}`}
                style={styles.pricing}
                onPress={() =>
                  navigation.navigate('BuyPass', { id: tickettype._id, pricing: pricingKey, tickettype })
                }
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', marginBottom: 16 },
  block: { marginBottom: 24 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  description: { color: '#FFFFFF', fontSize: 14 },
  pricing: { marginTop: 8 },
});
