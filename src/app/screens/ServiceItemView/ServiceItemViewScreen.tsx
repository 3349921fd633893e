/*
 * Shows one service, taken from the route or looked up through the linked-post hook. Until that
 * hook reports the service as found, the fallback component fills the screen; afterwards
 * ServiceView draws the banner, picture, text and, for a restaurant, the menu button. The banner's
 * logo leads to the web view and the menu button to the restaurant's menu, both through the
 * navigation passed down.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, Image } from 'react-native';
import type { ServiceItem } from '../../../engine';
import { Header } from '../../components/Header';
import { Html } from '../../components/Html';
import { LinkedItemFallback } from '../../components/LinkedItem';
import { PrimaryButton } from '../../components/PrimaryButton';
import { sameId } from '../../components/sameId';
import { settingText } from '../../components/settingText';
import { useLinkedPost } from '../../components/useLinkedPost';
import { Banner } from '../../components/venue/Banner';
import { AppConfig } from '../../config';
import { t } from '../../i18n';
import type { ProgramStackParamList, StackScreenProps } from '../../navigation/routes';

export type ServiceItemViewScreenProps = StackScreenProps<ProgramStackParamList, 'ServiceItemView'>;

/** One partner service: its logo and the venue's call box, its picture and text, and a restaurant's menu. */
export function ServiceItemViewScreen({ navigation, route }: ServiceItemViewScreenProps) {
  // The hook receives the route params, the service they may already carry, and a converter that
  // turns a post into a ServiceItem.
  const linked = useLinkedPost(route.params, route.params?.service, (post) => post.toServiceItem());
  // This early return also narrows the type: linked.item can be read below only because the state
  // is 'found'.
  if (linked.state !== 'found') {
    return <LinkedItemFallback linked={linked} navigation={navigation} testID="service" />;
  }
  return <ServiceView service={linked.item} navigation={navigation} />;
}

interface ServiceViewProps {
  service: ServiceItem;
  navigation: ServiceItemViewScreenProps['navigation'];
}

/**
 * Mounted only with a service that was found, so nothing here guards against a missing one; only
 * its nullable fields need defaults.
 */
function ServiceView({ service, navigation }: ServiceViewProps) {
  const { width } = useWindowDimensions();
  // The category can be a number and the setting a text, such as 30 and '30', so they go through
  // sameId, as a strict comparison would fail.
  const isRestaurant = sameId(service.category, AppConfig.get('posts.services.restauration'));
  const openLink = () =>
    navigation.navigate('externalNavigation', {
      screen: 'DisplayWebView',
      params: { link: service.link ?? '' },
    });
  return (
    <View testID="service.screen" style={styles.screen}>
      <Header navigation={navigation} canGoBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Banner
          logo={service.logo}
          number={settingText('venuePhone')}
          onLogoPress={openLink}
          testID="service.banner"
        />
        {service.image ? (
          <Image source={{ uri: service.image }} resizeMode="cover" style={{ width, height: width / 2 }} />
        ) : null}
        <Text testID="service.title" style={styles.title} accessibilityRole="header">
          {service.target ?? ''}
        </Text>
        <Html content={service.content ?? ''} style={styles.text} />
        {isRestaurant ? (
          <PrimaryButton
            label={t('app.restaurant.seeMenu')}
            onPress={() => navigation.navigate('MenuRestaurant', { id: String(service.id), service })}
            testID="service.menu"
            style={styles.menu}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  title: { marginTop: 14, marginHorizontal: 12, color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  text: { marginHorizontal: 12, marginTop: 8, color: '#FFFFFF', fontSize: 15 },
  menu: { marginHorizontal: 12, marginTop: 18 },
});
