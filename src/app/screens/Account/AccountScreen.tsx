/*
 * Hands the stored user to the Account form inside the account frame, but only once that user has
 * an _id; a user object without one gives a bare empty View, without the frame.
 */
import { View } from 'react-native';

import { AccountFrame } from '../../components/account/AccountFrame';
import type { AccountScreenProps } from '../../components/account/accountNavigation';
import { useAppSelector } from '../../store';
import { Account } from './Account';

/** The route "Account": the personal information of the logged-in user. */
export function AccountScreen({ navigation }: AccountScreenProps) {
  const user = useAppSelector((state) => state.auth.user);
  if (!user?._id) return <View testID="account.empty" />;
  return (
    <AccountFrame navigation={navigation} testID="account">
      <Account user={user} navigation={navigation} />
    </AccountFrame>
  );
}
