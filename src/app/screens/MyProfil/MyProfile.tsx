/*
 * Draws the two menu entries and reports a press through a single callback, leaving navigation and
 * logging out to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../../components/account/FormButton';
import { VelmoritIcon } from '../../components/VelmoritIcon';
import { t } from '../../i18n';

/**
 * `MyProfilScreen` tests for 'Account' and treats anything else as logging out, so a further value
 * added here needs a branch of its own there first.
 */
export type ProfileSelection = 'Account' | 'logout';

interface MyProfileProps {
  /**
   * Called once per press; the menu keeps no record of the choice and does not change its look.
   */
  onSelect: (selection: ProfileSelection) => void;
}

/** The profile's menu: the personal information, then logging out. */
export function MyProfile({ onSelect }: MyProfileProps) {
  // The first entry is a plain pressable, so it has to state its button role itself for screen
  // readers.
  return (
    <View style={styles.menu}>
      <Pressable
        testID="profile.menu.account"
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => onSelect('Account')}
      >
        <VelmoritIcon name="account" size={26} />
        <Text style={styles.entryText}>{t('app.profil.coordonee')}</Text>
      </Pressable>
      <FormButton
        testID="profile.menu.logout"
        label={t('app.profil.logout')}
        strong
        onPress={() => onSelect('logout')}
      />
    </View>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so its width depends on the pixel
 * density.
 */
const styles = StyleSheet.create({
  menu: { padding: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    marginBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF',
  },
  entryText: { flex: 1, marginLeft: 12, color: '#FFFFFF', fontSize: 17 },
});
