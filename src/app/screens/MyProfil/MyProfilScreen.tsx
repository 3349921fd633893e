import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserContact } from '../../../engine';
import { AccountFrame } from '../../components/account/AccountFrame';
import { LoginNeeded } from '../../components/account/LoginNeeded';
import { popToExisting, type AccountScreenProps } from '../../components/account/accountNavigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { logout } from '../../store/slices/auth';
import { MyProfile, type ProfileSelection } from './MyProfile';

const PICTURE_SIZE = 64;

/**
 * Returns undefined unless the first image has a non-empty text as its URL, so the screen draws no
 * image element for a missing or malformed one.
 */
function pictureOf(contact: UserContact): string | undefined {
  const url = contact.image?.[0]?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Missing or empty parts are dropped before joining: with just the last name 'Lovelace' the result
 * has no leading blank, and with neither part it is ''.
 */
function fullName(contact: UserContact): string {
  return [contact.firstname, contact.lastname].filter(Boolean).join(' ');
}

/** Who is logged in, with the way to the personal information and to logging out. */
export function MyProfilScreen({ navigation }: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  if (!user?._id) return <LoginNeeded navigation={navigation} testID="profile.logged-out" />;
  const contact = user.contact ?? {};
  const picture = pictureOf(contact);

  const select = (selection: ProfileSelection) => {
    if (selection === 'Account') {
      navigation.navigate('Account');
      return;
    }
    // Leaving first, so no screen of the user stack is drawn for an emptied user.
    navigation.navigate('mainNavigation', { screen: 'News' }, popToExisting);
    void dispatch(logout());
  };

  return (
    <AccountFrame navigation={navigation} testID="profile">
      <View style={styles.who}>
        {picture ? <Image testID="profile.picture" source={{ uri: picture }} style={styles.picture} /> : null}
        <Text testID="profile.name" style={styles.name}>
          {fullName(contact)}
        </Text>
      </View>
      <MyProfile onSelect={select} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, marginRight: 14 },
  // Without a least width of 0 a long name keeps its own width and runs off the screen instead of wrapping.
  name: { flex: 1, minWidth: 0, color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});
