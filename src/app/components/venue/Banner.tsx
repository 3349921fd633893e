import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { VelmoritIcon } from '../VelmoritIcon';
import { dialAddress } from './dialAddress';

interface BannerProps {
  /**
   * With null the box stays, empty but still pressable, so the row keeps its shape.
   */
  logo: string | null;
  /**
   * As people wrote it: the spoken label uses this text unchanged, and only the opened address is
   * the compacted one.
   */
  number: string | undefined;
  onLogoPress: () => void;
  testID: string;
}

// The partners' own dark blue, on the white of their boxes.
const BANNER_BLUE = '#232b57';
/**
 * Fixed text, the same in every language, unlike the lines above it, which come from the
 * translations.
 */
const OPENING_HOURS = ' 8h00 - 00h00';

/** A service's logo and the box that calls the venue. */
export function Banner({ logo, number, onLogoPress, testID }: BannerProps) {
  // Null for a missing number or one with letters in it, for example; the call box is then still
  // drawn, but disabled.
  const address = dialAddress(number);
  const call = () => {
    // `openURL` rejects when the device can't open the address, as on a tablet without a dialler;
    // the catch keeps that from becoming an unhandled rejection.
    if (address) Linking.openURL(address).catch(() => undefined);
  };
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.logo`}
        accessibilityRole="link"
        accessibilityLabel={t('app.services.website')}
        onPress={onLogoPress}
        style={styles.box}
      >
        {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : null}
      </Pressable>
      <Pressable
        testID={`${testID}.call`}
        accessibilityRole="button"
        accessibilityLabel={t('app.services.call', { number: number ?? '' })}
        accessibilityState={{ disabled: !address }}
        disabled={!address}
        onPress={call}
        style={[styles.box, styles.callBox]}
      >
        <Text style={styles.callTitle}>{t('app.services.reservation')}</Text>
        <View style={styles.callRow}>
          <VelmoritIcon name="phone" size={80} color={BANNER_BLUE} />
          <View style={styles.callText}>
            <Text style={styles.text}>{t('app.services.reservation')}</Text>
            <Text style={styles.text}>{t('app.services.day')}</Text>
            <Text style={styles.text}>{OPENING_HOURS}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5, marginVertical: 10 },
  box: {
    flex: 1,
    minHeight: 130,
    marginHorizontal: 5,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '90%', height: '90%' },
  callBox: { paddingHorizontal: 4 },
  // As wide as the box, so a word longer than the box breaks rather than being cut.
  callTitle: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: BANNER_BLUE,
    fontWeight: 'bold',
    fontSize: 15,
  },
  // At a raised text size the hours go under the telephone rather than past the box.
  callRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { flexShrink: 1, minWidth: 0, marginLeft: 2 },
  text: { color: BANNER_BLUE, fontSize: 12 },
});
